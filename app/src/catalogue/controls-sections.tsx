/*
 * Shows text, value, button and selection components in fixed states. The three sections are
 * independent and hold no state: each builds its samples from literals, and the handlers discard
 * what they receive. Only the layout styles, the async handler and the long text are shared.
 * Titles and the first buttons come from loops, while the other variants are written out one by
 * one, so a new enum member elsewhere does not appear by itself.
 */
import {
  BasicSnapshotBuilder,
  ButtonFillType,
  ButtonSizeType,
  ConnectionState,
  CoreAddButtonComponent,
  CoreAddButtonComponentSizeType,
  CoreButton,
  CoreButtonComponent,
  CoreButtonDropdown,
  CoreButtonFillType,
  CoreButtonLoading,
  CoreButtonMini,
  CoreButtonState,
  CoreButtonType,
  CoreCheckBoxCard,
  CoreLoadingFailed,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTimer,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreValuesAmount,
  CoreValuesPercentage,
  CoreValuesSize,
  CoreValuesType,
  DesignSystemAsset,
  DuvuzodiExpandable,
  DuvuzodiMarquee,
  DuvuzodiText,
  ItemSelector,
  NavigationButton,
  SelectorModal,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { Sample } from './catalogue-sample.tsx';

/**
 * The outer stack of all three sections. `as const` keeps 'column' a literal type, which
 * `flexDirection` requires.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;
/**
 * Buttons wrap onto a new line when the page is narrow. Aligning to the start keeps each at its
 * own height; the default would stretch the home button to match the 120 px add button beside it.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' } as const;
/**
 * Returns a promise that is already resolved, so a tap on a `CoreButtonComponent` finishes at
 * once. Its loading look comes from the `state` prop, not from this handler.
 */
const noop = async () => undefined;
/**
 * Its 156 characters wrap over several lines at the page's width, which gives the `maxLines`
 * sample something to limit.
 */
const longText =
  'A diversified portfolio spreads your money over many companies and countries, so that no single event decides its value. It is rebalanced when markets move.';

/** Titles, paragraphs, the timer, value texts, the marquee and the expandable section. */
export function TextsAndValuesSection() {
  // Amounts are built from strings so that Decimal holds exactly the written digits. The shortened
  // sample uses 12345.67 because it lies above its threshold of 10,000; a value below that would
  // not exercise the option. Sign and `type` are separate props, so the negative sample sets both.
  // The markdown text sits in braces because `\n` is not an escape inside a plain JSX attribute
  // string, and its list and quote need real line breaks. The 200 px box leaves the marquee less
  // room than its long name needs.
  return (
    <div style={column}>
      {Object.values(CoreTextTitleSize).map((size) => (
        <CoreTextTitle key={size} text={`Title ${size}`} size={size} alignment={CoreTextTitleAlignement.start} />
      ))}
      <Sample label="CoreTextParagraph P2, maxLines 3">
        <CoreTextParagraph
          text={longText}
          size={CoreTextParagraphSize.P2}
          alignment={CoreTextParagraphAlignement.start}
          maxLines={3}
        />
      </Sample>
      <Sample label="CoreTextParagraph markdown">
        <CoreTextParagraph
          markdown
          text={'**Fees** in short:\n\n1. No deposit fee\n2. 0.5 % a year\n\n> Taxes are not included.'}
          size={CoreTextParagraphSize.P2}
          alignment={CoreTextParagraphAlignement.start}
        />
      </Sample>
      <Sample label="CoreTextParagraph additional text, loading">
        <CoreTextParagraph
          text="Your goal"
          additionalText="Saving for a house."
          size={CoreTextParagraphSize.P3}
          alignment={CoreTextParagraphAlignement.start}
        />
        <CoreTextParagraph isLoading size={CoreTextParagraphSize.P1} alignment={CoreTextParagraphAlignement.center} />
      </Sample>
      <CoreTextTimer durationLower={299_000} durationUpper={600_000} />
      <Sample label="CoreValuesAmount H1, shortened H3, negative P1">
        <CoreValuesAmount
          value={new Decimal('1234.5')}
          currency="EUR"
          size={CoreValuesSize.H1}
          bold
          shrinkToFit={false}
          textAlign="start"
        />
        <CoreValuesAmount
          value={new Decimal('12345.67')}
          currency="EUR"
          size={CoreValuesSize.H3}
          bold={false}
          shorten
          minValueToShorten={new Decimal(10_000)}
          shrinkToFit={false}
          textAlign="start"
        />
        <CoreValuesAmount
          value={new Decimal('-42.1')}
          currency="EUR"
          size={CoreValuesSize.P1}
          bold
          type={CoreValuesType.negative}
          shrinkToFit
          textAlign="start"
        />
      </Sample>
      <Sample label="CoreValuesPercentage H5, positive with sign">
        <CoreValuesPercentage value={new Decimal('0.1234')} />
        <CoreValuesPercentage value={new Decimal('0.056')} showSign type={CoreValuesType.positive} />
      </Sample>
      <Sample label="DuvuzodiMarquee">
        <div style={{ width: 200 }}>
          <DuvuzodiMarquee child={<DuvuzodiText text="My retirement portfolio with a very long name" />} />
        </div>
      </Sample>
      <DuvuzodiExpandable
        header={<DuvuzodiText text="What does it cost?" />}
        body={<DuvuzodiText text="0.5 % a year." />}
        showDivider
      />
    </div>
  );
}

/** The catalogue button in every type, the brand-impact buttons and the other button variants. */
export function ButtonsSection() {
  // A selection of pairs, not every combination. Solid occurs twice, with large and with
  // destructive, so the key joins both parts. The tuple type matters: without it each position
  // would be inferred as a union of the two enums and would not fit the props.
  const fills: [CoreButtonFillType, CoreButtonType][] = [
    [CoreButtonFillType.solid, CoreButtonType.large],
    [CoreButtonFillType.plain, CoreButtonType.medium],
    [CoreButtonFillType.transparent, CoreButtonType.mini],
    [CoreButtonFillType.solid, CoreButtonType.destructive],
  ];
  // The loading and disabled buttons repeat the solid large one with only `state` and text
  // changed, so any other difference in look comes from the state. The icon button still receives
  // a text beside its asset. The second row uses components with another interface: they take an
  // element as label and a boolean such as `isDisabled` or `isLoading` instead of a state value.
  return (
    <div style={column}>
      <div style={row}>
        {fills.map(([fillType, type]) => (
          <CoreButtonComponent
            key={`${fillType}-${type}`}
            type={type}
            fillType={fillType}
            state={CoreButtonState.enabled}
            onTap={noop}
            text={`${fillType} ${type}`}
          />
        ))}
        <CoreButtonComponent
          type={CoreButtonType.large}
          fillType={CoreButtonFillType.solid}
          state={CoreButtonState.loading}
          onTap={noop}
          text="Loading"
        />
        <CoreButtonComponent
          type={CoreButtonType.large}
          fillType={CoreButtonFillType.solid}
          state={CoreButtonState.disabled}
          onTap={noop}
          text="Disabled"
        />
        <CoreButtonComponent
          type={CoreButtonType.icon}
          fillType={CoreButtonFillType.solid}
          state={CoreButtonState.enabled}
          icon={new DesignSystemAsset('icon/core/button/arrow_up')}
          onTap={noop}
          text="Deposit"
        />
      </div>
      <div style={row}>
        <CoreButton
          child={<DuvuzodiText text="Solid large" />}
          onPressed={() => undefined}
          isDisabled={false}
          size={ButtonSizeType.LARGE}
          fillType={ButtonFillType.SOLID}
        />
        <CoreButton
          child={<DuvuzodiText text="Plain medium" />}
          onPressed={() => undefined}
          isDisabled={false}
          size={ButtonSizeType.MEDIUM}
          fillType={ButtonFillType.PLAIN}
        />
        <CoreButtonMini text={<DuvuzodiText text="Mini" />} onPressed={() => undefined} isDisabled={false} />
        <CoreButtonLoading child={<DuvuzodiText text="Confirm" />} isPrimary isLoading />
      </div>
      <div style={row}>
        <CoreAddButtonComponent
          onTap={() => undefined}
          sizeType={CoreAddButtonComponentSizeType.REGULAR}
          size={{ width: 160, height: 120 }}
          isDisabled={false}
          text="New portfolio"
        />
        <NavigationButton asset={new DesignSystemAsset('icon/core/header/home')} onTap={() => undefined} label="Home" />
      </div>
    </div>
  );
}

/** Selection controls, the dropdown and the loading-failure look of the builders. */
export function SelectionSection() {
  // Selected values are constants and the callbacks ignore the choice, so no selection is fed back
  // into the props. The second dropdown omits `value` to show the hint without a choice. The two
  // `labelOf` callbacks differ: `ItemSelector` passes the context first and then the option,
  // `SelectorModal` the option alone. The snapshot is finished, has an error and carries no data,
  // which selects the failure look; its builder returns null because this sample has no loaded
  // content to show.
  return (
    <div style={column}>
      <ItemSelector
        title="Time frame"
        options={['last month', 'last year']}
        selectedValue="last month"
        labelOf={(_context, option) => option}
        onChanged={() => undefined}
      />
      <CoreButtonDropdown hint="Country" value="Germany" options={['Germany', 'Türkiye']} onChanged={() => undefined} />
      <CoreButtonDropdown hint="Country" options={['Germany', 'Türkiye']} onChanged={() => undefined} />
      <SelectorModal
        options={['Growth', 'Income', 'Balanced']}
        selectedValue="Income"
        labelOf={(option) => option}
        onSelected={() => undefined}
      />
      <CoreCheckBoxCard value title="I agree to the terms" text="You can read them at any time." />
      <CoreCheckBoxCard value={false} title="Advisory service" isDisabled disabledMessage="Not available for you" />
      <BasicSnapshotBuilder
        snapshot={{ connectionState: ConnectionState.done, error: 'failed' }}
        onRetry={() => undefined}
        builder={() => null}
      />
      <CoreLoadingFailed mainAxisSize="max" margin={0} borderRadius={6} message="No documents yet." />
    </div>
  );
}
