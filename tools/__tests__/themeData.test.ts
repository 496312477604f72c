import { defaultConfig } from '@tamagui/config/v5';

import kitData from '@/core/theme/kitData.json';
import { config } from '@/tamagui.config';

import { buildKitData, platformMedia } from '../themeData';

// The app reads the kit's data from a file; after a kit upgrade the file must be written again.
test('the written kit data is what the installed kit makes (`npm run theme` writes it again)', () => {
  expect(kitData).toEqual(JSON.parse(JSON.stringify(buildKitData())));
});

// Jest bundles for a phone, so the kit's own config here holds its phone media and settings.
test("the phones' media and settings are the kit's own for phones", () => {
  const native = platformMedia('native');
  expect(JSON.parse(JSON.stringify(native))).toEqual(
    JSON.parse(JSON.stringify({ media: defaultConfig.media, settings: defaultConfig.settings })),
  );
  expect(config.media).toEqual(defaultConfig.media);
});

test('the app has light, dark and the blue themes with their component themes, and no other palette', () => {
  const names = Object.keys(config.themes);
  expect(names).toEqual(
    expect.arrayContaining(['light', 'dark', 'light_blue', 'dark_blue', 'light_active', 'dark_active', 'light_Button', 'dark_blue_Input']),
  );
  expect(names.filter((name) => /_(red|gray|accent|black|white|surface1|Slider|Switch|Tooltip)(_|$)/.test(name))).toEqual([]);
});
