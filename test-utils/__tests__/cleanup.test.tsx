import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A screen's own timer (a pause, a toast's hiding, a countdown's tick) that falls due as its test ends
// updates the screen before the unmount: inside act(), or the quiet-run guard (jest.afterEnv.ts) fails the
// test for an update outside it. On a busy machine any test can end with such a timer due.
function LateText() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

// more than once: the first test of a file does not end in the turn of the event loop that meets the timer
test.each(['first', 'second', 'third'])('the %s test: a timer due as it ends lands inside act()', () => {
  render(<LateText />);
  // the timer is due by the time the test hands back
  const due = Date.now() + 5;
  while (Date.now() < due);
  expect(screen.getByText('early')).toBeOnTheScreen();
});
