import { Platform, View } from 'react-native';

/** The least a finger needs, in points, each way. */
export const TOUCH_TARGET = 44;

/** The room around a small button that still takes its press: a button of the kit's size $2 (28 points) grows to 44. */
export const PRESS_ROOM = { top: 8, bottom: 8, left: 8, right: 8 } as const;

// The web knows no hit slop: a clear layer over the room, inside the button, takes the press for
// it. It is placed from inside the kit's 1-point border, hence one point more.
const WEB_ROOM = -(PRESS_ROOM.top + 1);
const webRoom = { position: 'absolute', top: WEB_ROOM, bottom: WEB_ROOM, left: WEB_ROOM, right: WEB_ROOM } as const;

/** Inside a button given `hitSlop={PRESS_ROOM}` and a relative position: the same room on the web, nothing on a phone. */
export function PressRoomLayer() {
  return Platform.OS === 'web' ? <View aria-hidden style={webRoom} /> : null;
}
