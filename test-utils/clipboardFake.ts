// jest's clipboard (registered in jest.setup.ts): it keeps the last text, or refuses when told.
const state = { text: undefined as string | undefined, refuse: false as boolean | 'throw' };

export const fakeClipboard = {
  get text() {
    return state.text;
  },
  /** true: the system says no; 'throw': the call itself fails. */
  refuse(how: boolean | 'throw') {
    state.refuse = how;
  },
  reset() {
    state.text = undefined;
    state.refuse = false;
  },
};

export async function copyText(text: string): Promise<boolean> {
  if (state.refuse === 'throw') throw new Error('clipboard unavailable');
  if (state.refuse) return false;
  state.text = text;
  return true;
}
