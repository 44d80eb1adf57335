/* global jest, beforeEach, afterEach */
// Runs in every test file after the test framework is in place.
const { act } = require('react');
const { NativeModules } = require('react-native');

// The preset's stand-ins for a frame and for the end of a native animation call back from a bare
// timer, outside React's act: a stack card's entrance, say, then updates the tree where no test
// awaits it. Here they call back inside act, as a host frame would before the next input.
const hostTimer = (callback, ms) => setTimeout(() => act(() => callback()), ms);

global.requestAnimationFrame = (callback) => hostTimer(() => callback(jest.now()), 0);
NativeModules.NativeAnimatedModule?.startAnimatingNode?.mockImplementation?.(
  (_animationId, _nodeTag, _config, endCallback) =>
    hostTimer(() => endCallback({ finished: true }), 16),
);

// A list renders its further rows from a bare timer too.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (...args) {
  const timer = global.setTimeout;
  global.setTimeout = (callback, ms) => timer(() => act(() => callback()), ms);
  try {
    return scheduleCells.apply(this, args);
  } finally {
    global.setTimeout = timer;
  }
};

// A test whose run makes React report a fault (an update outside act, a missing key, a bad
// prop, an update of a component while another renders, …) fails, with what React said.
const REACT_FAULTS = [
  /not wrapped in act\(/,
  /was not wrapped in act/,
  /unique "key" prop/,
  /two children with the same key/,
  /Cannot update a component .* while rendering a different component/,
  /Maximum update depth exceeded/,
  /React does not recognize the/,
  /Failed prop type/,
  /Invalid prop/,
  /is changing an? (un)?controlled/,
  /are not valid as a React child/,
  /The above error occurred in/,
  /Can't perform a React state update/,
  /Received `(true|false)` for a non-boolean attribute/,
];

// Two that no test can wait for stay in the output without failing it: the tab navigators' own
// clean-up a moment after a switch, and a lazy screen's module arriving from the loader.
const UNAWAITABLE = [
  /An update to (BottomTabView|SceneView) inside a test was not wrapped in act/,
  /A suspended resource finished loading inside a test/,
];

const show = (arg) => (arg instanceof Error ? arg.message : String(arg));

// React logs a format string and its arguments: "An update to %s inside a test …", "Button".
function format([first, ...rest]) {
  if (typeof first !== 'string') return [first, ...rest].map(show).join(' ');
  const args = [...rest];
  const text = first.replace(/%[sdio]/g, () => (args.length > 0 ? show(args.shift()) : ''));
  return [text, ...args.map(show)].join(' ');
}

let faults = [];
const consoleError = console.error;

beforeEach(() => {
  faults = [];
  console.error = (...args) => {
    const text = format(args);
    const fault = REACT_FAULTS.some((pattern) => pattern.test(text));
    if (fault && !UNAWAITABLE.some((pattern) => pattern.test(text))) {
      faults.push(text.split('\n')[0]);
    }
    consoleError(...args);
  };
});

afterEach(() => {
  console.error = consoleError;
  if (faults.length > 0) {
    const said = faults.join('\n  ');
    faults = [];
    throw new Error(`React reported a fault during the test:\n  ${said}`);
  }
});
