/*
 * Checks the banner component for its ad request and position, and for surviving a change of
 * question. QuestionScreen redraws around it, while the fake SDK records the props of each draw
 * and counts mounts in the shared banners object, which is reset before each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import BannerAdComponent from '../../ads/BannerAdComponent';
import { banners, resetFakeSdk } from './fakeSdk';

beforeEach(resetFakeSdk);

// A question screen in miniature, the banner its last child; without a
// question the results stand in its place.
function QuestionScreen({ question }: { question?: string }) {
  return (
    <View>
      {question ? (
        <View>
          <Text>{question}</Text>
          <BannerAdComponent />
        </View>
      ) : (
        <Text>results</Text>
      )}
    </View>
  );
}

it('draws one full-size, non-personalised banner pinned to the foot of its parent', () => {
  render(<QuestionScreen question="Capital of Peru?" />);
  expect(banners.props.at(-1)).toEqual({
    unitId: 'unit-banner',
    size: 'FULL_BANNER',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  const container = screen.getByTestId('banner-ad');
  expect(within(container).getAllByTestId('sdk-banner')).toHaveLength(1);
  // Flattened first, so the check holds whether the style is one object or a list of them.
  expect(StyleSheet.flatten(container.props.style)).toEqual({
    position: 'absolute',
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  });
});

it('keeps the same banner from question to question and removes it with the screen, silently', () => {
  const log = jest.spyOn(console, 'log');
  const view = render(<QuestionScreen question="Capital of Peru?" />);
  for (const question of ['Longest river?', 'Highest mountain?', 'Largest desert?']) {
    view.rerender(<QuestionScreen question={question} />);
  }
  // Four questions but one mount: the banner keeps its place in the tree, so React updates it
  // rather than mounting another.
  expect(banners.mounts).toBe(1);
  expect(screen.getAllByTestId('sdk-banner')).toHaveLength(1);
  view.rerender(<QuestionScreen />);
  expect(screen.queryByTestId('sdk-banner')).toBeNull();
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
