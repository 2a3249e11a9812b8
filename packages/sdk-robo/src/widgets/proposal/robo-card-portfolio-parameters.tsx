import {
  argbToCss,
  CoreListSectionTitle,
  CoreWidgets,
  DuvuzodiText,
  SectionTitleSize,
  StrngExtension,
  standardTypographyV3,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboCardPortfolioParametersParams } from '../robo-widget-params.ts';
import { getPlaceHolderString, templatePieces, tokenValue } from './portfolio-parameters-template.ts';

/** The buttons' labels: 12-point bold, coloured by the button. */
const buttonStyle = standardTypographyV3.text.p1.bold.copyWith({ fontSize: 12 });

/**
 * A portfolio's investment plan in one sentence: the template for the values
 * given, each value in place of its placeholder as a mini button (when
 * interactive; disabled without a handler) or an upper-cased word, in a flow
 * that wraps between elements.
 */
export function RoboCardPortfolioParameters(params: RoboCardPortfolioParametersParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const template = getPlaceHolderString(RoboLocalization.of(context), params);
  const plainStyle = theme.typography.shade700.textStyles.p1.roman.copyWith({ fontSize: 14 });
  const valueStyle = theme.typography.shade900.textStyles.p1.bold.copyWith({ fontSize: 14 });
  const mini = CoreWidgets.of(context).brandImpact.buttonMini;
  return (
    <div
      data-part="portfolio-parameters"
      style={{ background: argbToCss(theme.backgroundLayer.lowContrast.two.color), padding: 24 }}
    >
      {params.title !== undefined && (
        <div style={{ marginBottom: 24 }}>
          <CoreListSectionTitle title={params.title} size={SectionTitleSize.H3} />
        </div>
      )}
      <div
        data-part="portfolio-parameters-sentence"
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 5 }}
      >
        {templatePieces(template).map((piece, index) => {
          // biome-ignore-start lint/suspicious/noArrayIndexKey: the pieces of one sentence in order; words repeat
          if (piece.kind === 'text') {
            return <DuvuzodiText key={index} text={piece.text} style={plainStyle} softWrap={false} />;
          }
          const { value = '', onTap } = tokenValue(piece.token, params);
          if (!params.interactive) {
            return (
              <DuvuzodiText
                key={index}
                text={StrngExtension.toLocaleUpperCase(value)}
                style={valueStyle}
                softWrap={false}
              />
            );
          }
          return (
            <span key={index} data-part="portfolio-parameter">
              {mini.widget(context, {
                text: <DuvuzodiText text={value} style={buttonStyle} />,
                onPressed: onTap,
                isDisabled: onTap === undefined,
              })}
            </span>
          );
          // biome-ignore-end lint/suspicious/noArrayIndexKey: the pieces of one sentence in order; words repeat
        })}
      </div>
    </div>
  );
}
