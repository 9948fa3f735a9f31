/*
 * Checks which destination the fuel entry leads to for each combination of account and instruction
 * answers. The real view model runs over two mocked use cases, so the routing is tested together
 * with the parsing of the answers and the handling of failures. The account is asked for first,
 * and the instructions only matter once it holds an amount. The last tests cover that order of
 * queries and the clearing of what an earlier entry left in the view model.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransactionType } from '@/core/enums/transaction_type';
import { left, right } from '@/core/functional/either';
import { ErrorEntity } from '@/data/models/response/error_model';
import { LoggedUserTpAccountEntity } from '@/domain/entities/petrol_campaigns/tp/logged_user_tp_account_entity';
import { QueryInstructionResponseEntity } from '@/domain/entities/petrol_campaigns/tp/query_instruction_response_entity';
import type { TpCampaignUseCases } from '@/domain/usecases/petrol_campaigns/tp/tp_campaign_usecases';
import { TpViewModel } from '../view_model/tp_view_model';
import { routeTpEntry } from './tp_entry';

vi.mock('@/core/view_model/handle_failure', () => ({ handleFailure: vi.fn() }));

/**
 * An object is the JSON of a successful answer; a number is the status code of a failure.
 */
type AccountAnswer = Record<string, unknown> | number;
type InstructionAnswer = unknown[] | number;

const instruction = { name: 'Talimat', id: 'T-1', date: '2024-05-02T10:20:00Z', preAuthorizationAmount: 300 };
const link = 'https://tp.example/odeme/1';

/** The view model over use cases that answer the account (or fail with a status) and the instructions. */
function viewModelAnswering(account: AccountAnswer, instructions: InstructionAnswer = []) {
  // The status is the only thing that differs between failures: 401 ends with no destination,
  // while 404, 500 and 0 on the account query all lead to creating a customer.
  const failure = (statusCode: number) => left(new ErrorEntity({ statusCode, description: '' }));
  const useCases = {
    getTpAccount: vi.fn(async () =>
      typeof account === 'number' ? failure(account) : right(LoggedUserTpAccountEntity.fromJson(account)),
    ),
    queryInstruction: vi.fn(async () =>
      typeof instructions === 'number'
        ? failure(instructions)
        : right(QueryInstructionResponseEntity.fromJson({ result: instructions })),
    ),
  };
  // The cast is needed because only the two use cases used by the routing are provided. They are
  // returned as well, so that a test can look at their calls.
  return { viewModel: new TpViewModel(useCases as unknown as TpCampaignUseCases), useCases };
}

describe('the fuel entry routing', () => {
  // The rows follow the decision from the account to the instructions. A missing, zero or
  // non-numeric amount leads to a first pre-authorisation. With an amount of 300, an instruction
  // leads to the account home; without one, a usable payment link leads to completing the payment,
  // and an unusable link to an update starting from 300. A failed instruction query gives an error
  // instead of being taken for an empty list.
  it.each<[string, AccountAnswer, InstructionAnswer, unknown]>([
    ['no account (404)', 404, [], { kind: 'createCustomer' }],
    ['an account query failing with 500', 500, [], { kind: 'createCustomer' }],
    ['no answer at all', 0, [], { kind: 'createCustomer' }],
    ['an expired session', 401, [], { kind: 'none' }],
    ['no amount', { accountId: 'A' }, [], { kind: 'preAuthorization', type: TransactionType.create }],
    [
      'an amount of 0',
      { onProvizyonTutari: 0 },
      [],
      { kind: 'preAuthorization', type: TransactionType.create },
    ],
    [
      'an amount that is no number',
      { onProvizyonTutari: 'yok' },
      [],
      { kind: 'preAuthorization', type: TransactionType.create },
    ],
    ['an amount and an instruction', { onProvizyonTutari: 300 }, [instruction], { kind: 'accountHome' }],
    [
      'an amount without an instruction, with a payment link',
      { onProvizyonTutari: '300', onProvizyonTutariOdemeLinki: link },
      [],
      { kind: 'completePayment', paymentLink: link },
    ],
    ...['null', '', undefined].map((text): [string, AccountAnswer, InstructionAnswer, unknown] => [
      `an amount without an instruction, with the link ${JSON.stringify(text)}`,
      { onProvizyonTutari: 300, onProvizyonTutariOdemeLinki: text },
      [],
      { kind: 'preAuthorization', type: TransactionType.update, amount: 300 },
    ]),
    ['an instruction query failing', { onProvizyonTutari: 300 }, 500, { kind: 'error' }],
    ['an instruction query after the session expired', { onProvizyonTutari: 300 }, 401, { kind: 'none' }],
  ])('%s', async (_case, account, instructions, destination) => {
    const { viewModel } = viewModelAnswering(account, instructions);
    expect(await routeTpEntry(viewModel)).toEqual(destination);
  });

  it('asks for the instructions with the account only when it holds an amount', async () => {
    const withAmount = viewModelAnswering({ accountId: 'TPA-1', onProvizyonTutari: 250 }, [instruction]);
    await routeTpEntry(withAmount.viewModel);
    expect(withAmount.useCases.queryInstruction).toHaveBeenCalledWith({ accountId: 'TPA-1' });

    // Without an amount the destination is already settled, so the second query would be wasted.
    const withoutAmount = viewModelAnswering({ accountId: 'TPA-1' });
    await routeTpEntry(withoutAmount.viewModel);
    expect(withoutAmount.useCases.queryInstruction).not.toHaveBeenCalled();
  });

  it('starts every entry afresh: the filter and purchases of the last one are gone', async () => {
    const { viewModel } = viewModelAnswering({ onProvizyonTutari: 300, plates: ['34ABC123'] }, [instruction]);
    // Leftovers of an earlier visit; the chosen plate is deliberately not among those the account
    // answers with.
    viewModel.setPickedMonth('Mart');
    viewModel.setSelectedPlate('06DEF45');
    await routeTpEntry(viewModel);
    expect([viewModel.pickedMonth, viewModel.selectedPlate, viewModel.sales]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // The plates come from the new account answer, so the clearing must not wipe them after the
    // account has loaded.
    expect(viewModel.plates).toEqual(['34ABC123']);
  });
});
