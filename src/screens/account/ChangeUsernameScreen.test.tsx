import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { ChangeUsernameScreen } from './ChangeUsernameScreen';

const open = (params?: Record<string, unknown>) =>
  renderScreen(ChangeUsernameScreen, {
    route: 'ChangeUsername',
    stack: 'MyStack',
    below: ['PersonalInfo'],
    params,
  });
const route = () => navigationRef.getCurrentRoute()?.name;

describe('ChangeUsernameScreen', () => {
  it('"保存" hands the text back as typed, before the page closes', () => {
    const seen: string[] = [];
    open({ callback: (t: string) => seen.push(`${t}@${route()}`) });
    act(() => {
      fireEvent.change(screen.getByTestId('nickname-input'), { target: { value: ' 小明 ' } });
    });
    act(() => {
      fireEvent.click(screen.getByText('保存'));
    });
    expect(seen).toEqual([' 小明 @ChangeUsername']);
    expect(route()).toBe('PersonalInfo');
  });

  it('"保存" with nothing typed hands back an empty text; without a callback it only closes', () => {
    const callback = vi.fn();
    open({ callback });
    act(() => {
      fireEvent.click(screen.getByText('保存'));
    });
    expect(callback).toHaveBeenCalledWith('');
    open();
    act(() => {
      fireEvent.click(screen.getAllByText('保存').at(-1)!);
    });
    expect(route()).toBe('PersonalInfo');
  });

  it('the back arrow closes without handing anything back', () => {
    const callback = vi.fn();
    open({ callback });
    act(() => {
      fireEvent.click(screen.getByTestId('back-button'));
    });
    expect(callback).not.toHaveBeenCalled();
    expect(route()).toBe('PersonalInfo');
  });
});
