// Hooks every suite shares, set once the test framework stands.
import { MaterialIcons } from '@expo/vector-icons';
import { cleanupAsync } from '@testing-library/react-native/pure';

// An icon whose font is not loaded yet draws an empty text, loads the font and sets its state
// when the load ends, outside act(); with the font loaded first it draws its glyph at once.
beforeAll(() => MaterialIcons.loadFont());

// Unmounts what a test drew as soon as it ends. The library's own cleanup first waits a
// macrotask, in which timers that ran out during a long test (the banner's start, the tab
// view's transition end) would fire and set state outside act().
afterEach(cleanupAsync);
