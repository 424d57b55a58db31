import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OptimizedFlatList } from './OptimizedFlatList';

const ROWS = ['empty-1', 'empty-2', 'a', 'b', 'c', 'd'];
const ROW_HEIGHT = 200;

function Row({ id }: { id: string }) {
  // A row with nothing to show draws no height, as continue watching does for a user without progress.
  return id.startsWith('empty') ? <View testID={`row-${id}`} /> : (
    <View testID={`row-${id}`}>
      <Text>{id}</Text>
    </View>
  );
}

/**
 * A small stand-in for the platform's layout of the list's content: the drawn rows' heights
 * added up, but never less than the content's own minimum height.
 */
function contentHeight(contentStyle: StyleProp<ViewStyle>): number {
  const rows = screen.queryAllByTestId(/^row-/).filter((row) => !String(row.props.testID).includes('empty')).length * ROW_HEIGHT;
  return Math.max(rows, Number(StyleSheet.flatten(contentStyle)?.minHeight ?? 0));
}

it('mounts further rows after first rows that draw nothing', async () => {
  jest.useFakeTimers();
  await render(
    <OptimizedFlatList
      testID="page"
      data={ROWS}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <Row id={item} />}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
    />,
  );
  const list = screen.getByTestId('page');
  await fireEvent.layout(list, { x: 0, y: 0, width: 400, height: 800 });
  // The platform measures the content again after each batch of rows.
  for (let round = 0; round < 6; round += 1) {
    await fireEvent(list, 'contentSizeChange', 400, contentHeight(list.props.contentContainerStyle));
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(screen.getByText('a')).toBeOnTheScreen();
  expect(screen.getByText('c')).toBeOnTheScreen();
  jest.useRealTimers();
});
