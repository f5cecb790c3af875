import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnOnDemand } from '../drawnOnDemand';

describe('drawnOnDemand', () => {
  it('loads the component at its first draw, once, and hands it the props', () => {
    const load = jest.fn(() => ({ name }: { name: string }) => <Text>Hello {name}</Text>);
    const Greeting = drawnOnDemand(load);
    const { rerender } = render(<Text>nothing yet</Text>);
    expect(load).not.toHaveBeenCalled();

    rerender(<Greeting name="Ruth" />);
    expect(screen.getByText('Hello Ruth')).toBeTruthy();
    rerender(<Greeting name="Naomi" />);
    render(<Greeting name="Boaz" />);
    expect(screen.getByText('Hello Boaz')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
