/** Captures the developer log's lines instead of printing them. */
export function captureDevLog() {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const infos = jest.spyOn(console, 'info').mockImplementation(() => {});
  return {
    errorLines: () => errors.mock.calls.map((call) => String(call[0])),
    infoLines: () => infos.mock.calls.map((call) => String(call[0])),
    restore: () => {
      errors.mockRestore();
      infos.mockRestore();
    },
  };
}
