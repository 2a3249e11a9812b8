/*
 * Mounts the selection widgets as the first page of an app shell and drives them by role and
 * accessible name. The hosts `Filter` and `Country` keep the chosen value in state and pass it
 * back, as the widgets expect of a caller. Both also sample, while `onChanged` runs, whether the
 * sheet is gone, judged by the length of the shell's `root.routes`.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoreButtonDropdown } from '../buttons/core-button-dropdown.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreCheckBoxCard } from './core-check-box-card.tsx';
import { CoreSelectionBoxPaymentOption, type PaymentOptionChoice } from './core-selection-box-payment-option.tsx';
import { ItemSelector } from './item-selector.tsx';
import { SelectorModal } from './selector-modal.tsx';

/**
 * Searches the whole document, in document order, and reads it once without retrying; callers must
 * have awaited the change first.
 */
const selectedRows = () => [...document.querySelectorAll('button[aria-pressed="true"]')].map((row) => row.textContent);

function Filter({ order, sheetOpen }: { order: string[]; sheetOpen: () => boolean }) {
  const [value, setValue] = useState('last month');
  return (
    <ItemSelector
      title="Time frame"
      options={['last month', 'last year']}
      selectedValue={value}
      labelOf={(_context, option) => option}
      onChanged={(option) => {
        // Sampled within the callback, because by the end of the test the sheet is gone whichever
        // came first.
        order.push(sheetOpen() ? 'sheet open' : 'sheet closed');
        setValue(option);
      }}
    />
  );
}

function Country({
  onChanged,
  sheetClosed,
}: {
  onChanged: (closed: boolean, option: string) => void;
  sheetClosed: () => boolean;
}) {
  // Starts without a value, so that the hint is seen before the first choice.
  const [value, setValue] = useState<string>();
  return (
    <CoreButtonDropdown
      hint="Country"
      value={value}
      options={['Germany', 'Türkiye']}
      onChanged={(option) => {
        onChanged(sheetClosed(), option);
        setValue(option);
      }}
    />
  );
}

describe('SelectorModal', () => {
  it('checks no row for a value matching no option, then the tapped row alone', async () => {
    const onSelected = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <SelectorModal options={['a', 'b', 'c']} selectedValue="z" labelOf={(o) => o} onSelected={onSelected} />
      ),
    });
    // No row stands in for the unmatched `z`, not even the first.
    expect(selectedRows()).toEqual([]);
    await screen.getByRole('button', { name: 'b' }).click();
    // The page keeps passing `z`, so the pressed row comes from the modal's own state and not from
    // the caller.
    expect(selectedRows()).toEqual(['b']);
    await screen.getByRole('button', { name: 'c' }).click();
    expect(selectedRows()).toEqual(['c']);
    expect(onSelected.mock.calls).toEqual([['b'], ['c']]);
  });

  it('shows equal options selected together', async () => {
    await renderAppShell({
      firstPage: <SelectorModal options={['x', 'y', 'x']} selectedValue="x" labelOf={(o) => o} onSelected={vi.fn()} />,
    });
    // Rows 0 and 2 hold the same value and are both pressed: selection goes by equality, not by
    // position.
    expect(selectedRows()).toEqual(['x', 'x']);
  });
});

describe('ItemSelector', () => {
  it('shows its label upper-cased on the button while the sheet rows keep their case; choosing closes the sheet first', async () => {
    const order: string[] = [];
    // `root` exists only once the shell is rendered, yet the page needs the function before that.
    // The arrow passed to `Filter` looks the variable up on each call, so the later assignment
    // takes effect.
    let sheetOpen = () => false;
    const { screen, root } = await renderAppShell({
      firstPage: <Filter order={order} sheetOpen={() => sheetOpen()} />,
    });
    // The first page is one route and the open sheet a second, so a length of 2 reads as open and
    // 1 as closed.
    sheetOpen = () => root.routes.length > 1;
    await screen.getByRole('button', { name: 'LAST MONTH' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Time frame' })).toBeVisible();
    await screen.getByRole('button', { name: 'last year' }).click();
    // Waiting for the new label ensures that the choice has gone through the host's state before
    // `order` is read.
    await expect.element(screen.getByRole('button', { name: 'LAST YEAR' })).toBeVisible();
    expect(order).toEqual(['sheet closed']);
  });
});

describe('CoreButtonDropdown', () => {
  it('keeps the hint inside while empty and floats it as a 10-size label once an option is chosen', async () => {
    const onChanged = vi.fn();
    let sheetClosed = () => false;
    const { screen, root } = await renderAppShell({
      firstPage: <Country onChanged={onChanged} sheetClosed={() => sheetClosed()} />,
    });
    // The opposite sense of the test above: true when only the first page is left.
    sheetClosed = () => root.routes.length === 1;
    expect(document.querySelector('[data-part="floating-label"]')).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Country' })).toHaveTextContent('Country');
    await screen.getByRole('button', { name: 'Country' }).click();
    await screen.getByRole('button', { name: 'Türkiye' }).click();
    const field = screen.getByRole('button', { name: 'Country: Türkiye' });
    await expect.element(field).toBeVisible();
    // The accessible name joins hint and value, while the button's text is the option alone: the
    // floating label is not part of the button's content.
    expect(field.element().textContent).toBe('Türkiye');
    const label = document.querySelector('[data-part="floating-label"]') as HTMLElement;
    expect(getComputedStyle(label.querySelector('span') as Element).fontSize).toBe('10px');
    // The `true` shows that the sheet had closed by the time of the report, and the single entry
    // that it came once.
    expect(onChanged.mock.calls).toEqual([[true, 'Türkiye']]);
  });
});

describe('CoreCheckBoxCard', () => {
  it('reports taps while enabled', async () => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreCheckBoxCard value={false} title="I agree" onTap={onTap} />,
    });
    await screen.getByRole('checkbox', { name: 'I agree' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // In each row, the first column completes the test's name and the last is the text expected
  // after the tap.
  it.each([
    ['without a message ignores taps', undefined, 'Terms'],
    ['with a message replaces its content by it on the first tap', 'Not available for you', 'Not available for you'],
  ])('disabled %s', async (_name, disabledMessage, shown) => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreCheckBoxCard value={false} title="Terms" isDisabled disabledMessage={disabledMessage} onTap={onTap} />
      ),
    });
    // `force` skips the wait for an enabled element, which a card marked `aria-disabled` would not
    // pass.
    await screen.getByRole('checkbox').click({ force: true });
    await expect.element(screen.getByRole('checkbox')).toHaveTextContent(shown);
    // Holds for both rows: with a message the tap only changes the card's own state, and without
    // one the button has no handler.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('CoreSelectionBoxPaymentOption', () => {
  it('shows one button per option in the flow’s order, each starting its own option', async () => {
    const option = (label: string): PaymentOptionChoice => ({ buttonText: () => label });
    const paymentOptions = [option('Bank transfer'), option('Card'), option('Direct debit')];
    const startPaymentFlow = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreSelectionBoxPaymentOption
          title="Pay in"
          text="Choose how"
          paymentFlow={{ paymentOptions, startPaymentFlow }}
        />
      ),
    });
    const buttons = screen.getByRole('button').elements();
    // `textContent` ignores CSS transforms, so the capitals are in the text itself.
    expect(buttons.map((button) => button.textContent)).toEqual(['BANK TRANSFER', 'CARD', 'DIRECT DEBIT']);
    await screen.getByRole('button', { name: 'CARD' }).click();
    // Arguments are compared by structure, but each option has a `buttonText` function of its own,
    // so only the second option can match.
    expect(startPaymentFlow).toHaveBeenCalledWith(expect.anything(), paymentOptions[1]);
  });
});
