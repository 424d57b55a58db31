import { render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from 'react-native';

import { TimeNotation } from './TimeNotation';

function Custom(props: TextProps) {
  return <Text {...props} testID="custom" />;
}

describe('TimeNotation', () => {
  it.each([
    [3725, '01:02:05'],
    [undefined, '00:00'],
    [null, '00:00'],
  ])('shows %p as %s', async (time, text) => {
    await render(<TimeNotation time={time} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws in the given component with the given style', async () => {
    await render(<TimeNotation time={65} style={{ fontSize: 9 }} customTextComponent={Custom} />);
    expect(screen.getByTestId('custom').props).toMatchObject({ children: '01:05', style: { fontSize: 9 } });
  });
});
