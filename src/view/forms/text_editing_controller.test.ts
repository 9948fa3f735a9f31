// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('holds its first text and tells its listeners of real changes only', () => {
    const controller = new TextEditingController('532');
    const listener = vi.fn();
    controller.addListener(listener);
    expect(controller.text).toBe('532');
    controller.text = '532';
    expect(listener).not.toHaveBeenCalled();
    controller.text = '5321';
    controller.clear();
    expect(controller.text).toBe('');
    // The two calls are the change to 5321 and `clear`, which notifies because it goes through the
    // setter.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
