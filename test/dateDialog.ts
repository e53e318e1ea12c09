/** The native module behind Android's date dialog. A test says what `open` answers. */
export default { open: jest.fn<Promise<object>, [options: object]>() };
