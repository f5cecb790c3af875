import { createContext, useContext } from 'react';

// The widget's name, handed from its Container to its Header and Content for their test ids.
export const FrameNameContext = createContext('widget');

export const useFrameName = () => useContext(FrameNameContext);
