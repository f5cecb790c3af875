/*
 * Draws a small greeting through the on-demand wrapper and counts how often its loader runs,
 * across a redraw and a second mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnOnDemand } from '../drawnOnDemand';

describe('drawnOnDemand', () => {
  it('loads the component at its first draw, once, and hands it the props', () => {
    const load = jest.fn(() => ({ name }: { name: string }) => <Text>Hello {name}</Text>);
    const Greeting = drawnOnDemand(load);
    const Screen = ({ name }: { name?: string }) =>
      name ? <Greeting name={name} /> : <Text>nothing yet</Text>;
    const { rerender } = render(<Screen />);
    // Creating the wrapper and drawing a screen without it must not run the loader.
    expect(load).not.toHaveBeenCalled();

    rerender(<Screen name="Ruth" />);
    expect(screen.getByText('Hello Ruth')).toBeTruthy();
    rerender(<Screen name="Naomi" />);
    expect(screen.getByText('Hello Naomi')).toBeTruthy();
    // A separate mount shares the component already loaded, hence one call in total.
    render(<Screen name="Boaz" />);
    expect(screen.getByText('Hello Boaz')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
