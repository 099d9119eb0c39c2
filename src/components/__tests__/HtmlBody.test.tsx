import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HtmlBody } from '../HtmlBody';
import { fontFile } from '../../testing/fontFileStandIns';
import { webViews } from '../../testing/nativeStandIns';

type StandIns = typeof import('../../testing/fontFileStandIns');
jest.mock('expo-asset', () => jest.requireActual<StandIns>('../../testing/fontFileStandIns').expoAsset);
jest.mock(
  'expo-file-system',
  () => jest.requireActual<StandIns>('../../testing/fontFileStandIns').expoFileSystem,
);

const drawn = () => String(webViews.last?.source?.html ?? '');

function drawBody(style?: object) {
  render(
    <NavigationContainer>
      <HtmlBody html="<p>รายละเอียดค่าย</p>" scaleToFit style={style} testID="body" />
    </NavigationContainer>,
  );
}

test("a body is set in the app's text family and colour, the font carried along once read", async () => {
  drawBody();
  expect(drawn()).toContain('body{font-family:"SukhumvitSet-Text_0",sans-serif;color:#333333}');
  await waitFor(() =>
    expect(drawn()).toContain(
      '@font-face{font-family:"SukhumvitSet-Text_0";src:url("data:font/ttf;base64,AAEAAAAS")}',
    ),
  );
  expect(fontFile.reads).toHaveLength(1);

  // A later body has the font from its first drawing: its page loads once, and the file is read once.
  webViews.reset();
  drawBody();
  // The reset makes this count cover the second body alone; a second rendering would mean its page
  // changed after the first drawing.
  expect(webViews.rendered).toHaveLength(1);
  expect(drawn()).toContain('src:url("data:font/ttf;base64,AAEAAAAS")');
  expect(fontFile.reads).toHaveLength(1);
});

test.each([
  ['no style of its own', undefined],
  ['margins of its own', { marginHorizontal: 30, marginVertical: 10 }],
])('with %s, a body is as wide as the window less 20 and centred', (_, style) => {
  drawBody(style);
  // The box around the web view: the nearest drawn view above it that has a width.
  let box = screen.getByTestId('body').parent;
  // Host elements have a string type, so component wrappers that merely pass a style on are
  // skipped. A window 390 wide needs a box 370 wide.
  while (box && (typeof box.type !== 'string' || StyleSheet.flatten(box.props.style)?.width === undefined))
    box = box.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
    width: Dimensions.get('window').width - 20,
    alignSelf: 'center',
    marginHorizontal: 0,
  });
});
