// Form helpers of the screen tests: typing into an input, pressing a text, filling a code form.
import { act, fireEvent, screen } from '@testing-library/react';

/** Types `value` into the input with test id `testId`. */
export const typeInto = (testId: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  });

/** Presses what shows `text`. */
export const pressText = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });

/** Fills the phone, code and password-twice inputs of a form whose test ids start with `prefix-`. */
export function fillCodeForm(
  prefix: string,
  phone: string,
  code: string,
  password: string,
  again: string,
): void {
  typeInto(`${prefix}-phone`, phone);
  typeInto(`${prefix}-code`, code);
  typeInto(`${prefix}-password`, password);
  typeInto(`${prefix}-password-again`, again);
}

/** Presses the element with test id `testId`. */
export const pressTestId = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
