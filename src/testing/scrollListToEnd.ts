import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls the list with this test id to its end, then lets the task pass in
 * which a paged list asks for its next page (it asks outside the scroll event).
 */
export async function scrollListToEnd(testID: string): Promise<void> {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 400, height: 5400 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
