// Android's back button, emulated: the newest listener runs first and the first that
// returns true consumes the press; an unconsumed press leaves the app.
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];
let exits = 0;

const BackHandler = {
  exitApp: () => {
    exits += 1;
  },
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/** Presses the back button; true when some listener consumed it. */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  BackHandler.exitApp();
  return false;
}

export const appExits = () => exits;
export const backListenerCount = () => listeners.length;

export default BackHandler;
