import { createContext, useContext } from 'react';

/**
 * Whether widgets stand in rows that grow with their text instead of fixed boxes: large text
 * does not fit the square cells.
 */
export const GridFlowContext = createContext(false);

export const useGridFlow = () => useContext(GridFlowContext);
