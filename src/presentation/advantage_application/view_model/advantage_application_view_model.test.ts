import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import { left, right } from '@/core/functional/either';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigate } from '@/core/navigation/navigate';
import type { NavigatorState } from '@/core/navigation/navigator_state';
import { SessionExpiry } from '@/core/view_model/session_expiry';
import { ErrorEntity } from '@/data/models/response/error_model';
import { AccountInfoEntity } from '@/domain/entities/account/account_info_entity';
import type { AdvantageApplicationUseCases } from '@/domain/usecases/advantage_application/advantage_application_usecases';
import { S } from '@/generated/l10n';
import { showSimpleSnackBar } from '@/view/dialogs/dialogs';
import { AdvantageApplicationViewModel } from './advantage_application_view_model';

vi.mock('@/view/dialogs/dialogs', () => ({ showSimpleSnackBar: vi.fn() }));
vi.mock('@/core/navigation/navigate', async (original) => ({
  ...(await original<typeof import('@/core/navigation/navigate')>()),
  Navigate: { pushPopAll: vi.fn() },
}));

function LoginStub() {
  return null;
}

const send = vi.fn<AdvantageApplicationUseCases['advantageApplicationForms']>();
const vm = new AdvantageApplicationViewModel({
  advantageApplicationForms: send,
} as unknown as AdvantageApplicationUseCases);
const navigator = { isMounted: true, pop: vi.fn() } as unknown as NavigatorState;
const context: BuildContext = { mounted: true, screenSize: { width: 375, height: 812 } };
const snackTexts = () => vi.mocked(showSimpleSnackBar).mock.calls.map(([, text]) => text);

beforeEach(() => {
  vi.clearAllMocks();
  AppConstants.navigatorKey.attach(navigator, context);
  SessionExpiry.configure({ loginScreen: () => createElement(LoginStub) });
  vm.init();
  vm.fillFrom(
    AccountInfoEntity.fromJson({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      telefonNo: '5321234567',
      email: 'a@b.co',
    }),
  );
});
afterEach(() => AppConstants.navigatorKey.detach(navigator));

describe('AdvantageApplicationViewModel', () => {
  it('sends the prefilled form, closes it and says the application was created', async () => {
    send.mockResolvedValue(right(true));
    expect(await vm.sendAdvantageApplication(101)).toBe(true);
    expect(send).toHaveBeenCalledWith({
      name: 'Ayşe',
      surname: 'Yılmaz',
      gsm: '5321234567',
      eMail: 'a@b.co',
      advantage: { id: 101 },
    });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual([S.current.application_created]);
  });

  it.each([
    [
      'the server title',
      new ErrorEntity({ statusCode: 400, description: 'Başvurunuz var' }),
      ['Başvurunuz var'],
    ],
    [
      'the general text without one',
      new ErrorEntity({ statusCode: 500, description: '' }),
      [S.current.error_occurred],
    ],
    [
      'the session message on a 401',
      new ErrorEntity({ statusCode: 401 }),
      [S.current.session_expired_please_log_in_again],
    ],
  ])('keeps the form open on a failure and shows %s', async (_case, error, messages) => {
    send.mockResolvedValue(left(error));
    expect(await vm.sendAdvantageApplication(101)).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(snackTexts()).toEqual(messages);
    expect(vm.nameController.text).toBe('Ayşe');
    expect(Navigate.pushPopAll).toHaveBeenCalledTimes(error.statusCode === 401 ? 1 : 0);
  });

  it('starts every visit empty, so a member without an account sees no earlier values', () => {
    vm.init();
    expect(
      [vm.nameController, vm.surnameController, vm.gsmController, vm.emailController].map((c) => c.text),
    ).toEqual(['', '', '', '']);
  });
});
