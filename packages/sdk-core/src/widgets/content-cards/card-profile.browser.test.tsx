/*
 * Checks the profile card on three levels: the style table by direct lookup, the tap and chevron
 * rules by clicking a mounted card, and contrast and layout as the browser computes them. The
 * contrast test reads the card's fill and its ink layer separately and blends them itself, because
 * computed style does not report the resulting colour. Focus and press are driven by real keyboard
 * input, so that test has to follow the order idle, focused, pressed, released.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppRiveAsset } from '../../ui/assets/file-asset.ts';
import { argbFromChannels } from '../../ui/theme/color/argb.ts';
import { contrastRatio } from '../../ui/theme/color/color-extension.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import {
  CoreCardProfile,
  CoreCardProfileBreakPoint,
  CoreCardProfileEsg,
  CoreCardProfileState,
  coreCardProfileStyle,
  LoadingCoreCardProfile,
} from './core-card-profile.tsx';

/**
 * String enums are plain objects at run time, so their members can be destructured to keep the
 * tables short.
 */
const { ACTIVE, INACTIVE, DISABLED } = CoreCardProfileState;
const { S, LM } = CoreCardProfileBreakPoint;
const part = (root: ParentNode, name: string) => root.querySelector<HTMLElement>(`[data-part="${name}"]`);
const animation = new AppRiveAsset('assets/images/core_success.riv');

describe('CoreCardProfile', () => {
  // Every state with every breakpoint. Sizes and weights depend on the breakpoint alone: 14 and 12
  // in S, 16 and 15 in LM. In LM only the title colour changes with the state.
  it.each([
    [ACTIVE, S, 14, 0xff2d353c, 12, 0xff575d63, 0xffffffff],
    [ACTIVE, LM, 16, 0xff2d353c, 15, 0xffb3b6b9, 0xffffffff],
    [INACTIVE, S, 14, 0xff2d353c, 12, 0xff575d63, 0xffdfe5ec],
    [INACTIVE, LM, 16, 0xffb3b6b9, 15, 0xffb3b6b9, 0xffffffff],
    [DISABLED, S, 14, 0xffb3b6b9, 12, 0xffb3b6b9, 0xffeeefef],
    [DISABLED, LM, 16, 0xffb3b6b9, 15, 0xffb3b6b9, 0xffffffff],
  ])(
    '%s %s: bold title %i in %i, subtitle %i in %i, background %i',
    (state, breakPoint, titleSize, title, subtitleSize, subtitle, background) => {
      // A plain lookup, so this table needs no mounted card.
      const style = coreCardProfileStyle(state, breakPoint);
      expect([style.title.fontSize, style.title.fontWeight, style.title.color]).toEqual([titleSize, 700, title]);
      expect([style.subtitle.fontSize, style.subtitle.fontWeight, style.subtitle.color]).toEqual([
        subtitleSize,
        400,
        subtitle,
      ]);
      expect(style.background).toBe(background);
    },
  );

  // The chevron follows the state and not the handler: the first row has no `onTap` and still
  // expects one.
  it.each([
    ['ACTIVE without onTap', ACTIVE, false, true],
    ['INACTIVE with onTap', INACTIVE, true, false],
    ['DISABLED with onTap', DISABLED, true, false],
  ])('%s ignores taps; in LM the chevron shows only when ACTIVE', async (_label, state, withTap, chevron) => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreCardProfile title="Horizon" state={state} breakPoint={LM} onTap={withTap ? onTap : undefined} />,
    });
    // Without a usable handler the card is drawn without the tappable surface, so there is no
    // button for keyboard or screen reader to reach.
    expect(screen.container.querySelector('button')).toBeNull();
    // A click on the title would bubble up to any handler on the card around it.
    await screen.getByText('Horizon').click();
    expect(onTap).not.toHaveBeenCalled();
    expect(Boolean(part(screen.container, 'chevron'))).toBe(chevron);
  });

  it('ACTIVE with onTap is a button named by its texts that runs it', async () => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreCardProfile title="Horizon" subtitle="10 years" state={ACTIVE} breakPoint={S} onTap={onTap} />,
    });
    // The button has no label of its own; its name is put together from the title and subtitle
    // inside it.
    await screen.getByRole('button', { name: 'Horizon 10 years' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its subtitle at 4.5:1 on its colour, and under the ink it is drawn with while focused or pressed', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 343 }}>
          <CoreCardProfile title="Horizon" subtitle="10 years" state={ACTIVE} breakPoint={S} onTap={() => {}} />
        </div>
      ),
    });
    const card = part(screen.container, 'card-profile') as HTMLElement;
    const subtitle = screen.getByText('10 years').element() as HTMLElement;
    // The subtitle's colour against the card's own colour with its ink laid over it, as the browser paints them.
    const ratio = () => {
      // Takes the first colour in the string. For the ink gradient that is its first stop, which
      // is enough because both stops are equal.
      const channels = (css: string) => (/rgba?\(([^)]*)\)/u.exec(css)?.[1] ?? '').split(',').map(Number);
      const [red = 0, green = 0, blue = 0] = channels(getComputedStyle(card).backgroundColor);
      // At rest the ink is transparent, so its alpha is 0 and the blend below returns the card's
      // own colour.
      const [inkRed = 0, inkGreen = 0, inkBlue = 0, inkAlpha = 0] = channels(getComputedStyle(card).backgroundImage);
      // Ordinary alpha blending per channel. Red ink 49 at 0.06 over white gives 49 * 0.06 + 255 *
      // 0.94 = 242.64, so 243; at 0.12 it gives 230.
      const over = (base: number, ink: number) => Math.round(ink * inkAlpha + base * (1 - inkAlpha));
      const ground = argbFromChannels(255, over(red, inkRed), over(green, inkGreen), over(blue, inkBlue));
      const [textRed = 0, textGreen = 0, textBlue = 0] = channels(getComputedStyle(subtitle).color);
      // Both colours are passed as opaque, since the ink has already been blended into the ground.
      return contrastRatio(argbFromChannels(255, textRed, textGreen, textBlue), ground);
    };
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
    // Moves focus to the card, the first of the two inks. The poll waits until the new state has
    // been rendered, as measuring earlier could read the idle colour.
    await userEvent.tab();
    await expect.poll(() => getComputedStyle(card).backgroundImage).toContain('0.06');
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
    // The `>` keeps the key down, so the card stays pressed while it is measured. Pressed wins
    // over focused, hence 0.12 although focus remains.
    await userEvent.keyboard('{Space>}');
    await expect.poll(() => getComputedStyle(card).backgroundImage).toContain('0.12');
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
    // Lets go of the key so that it does not stay held after the test.
    await userEvent.keyboard('{/Space}');
  });

  it('shows trailing instead of the animation; LM ACTIVE has the picture first, the chevron last and a divider below', async () => {
    // Both `trailing` and `animation` are given, to show which of them wins.
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 375 }}>
          <CoreCardProfile
            title="Name"
            state={ACTIVE}
            breakPoint={LM}
            onTap={() => {}}
            animation={animation}
            trailing={<span data-testid="photo" style={{ display: 'block', width: 82, height: 82 }} />}
          />
        </div>
      ),
    });
    const root = screen.container;
    const picture = part(root, 'picture') as HTMLElement;
    expect(picture.querySelector('[data-testid="photo"]')).not.toBeNull();
    // The photo is a plain span, so an image or svg in here could only come from the animation.
    expect(picture.querySelectorAll('img, svg')).toHaveLength(0);
    // The names are in the order of the destructured boxes; change both together.
    const [pictureBox, texts, chevron, card] = ['picture', 'texts', 'chevron', 'card-profile'].map((name) =>
      (part(root, name) as HTMLElement).getBoundingClientRect(),
    ) as [DOMRect, DOMRect, DOMRect, DOMRect];
    // A `trailing` picture gets no padding from the card, so it starts right at the card's edge.
    expect(pictureBox.left).toBeCloseTo(card.left, 0);
    expect(pictureBox.right).toBeLessThanOrEqual(texts.left);
    expect(texts.right).toBeLessThanOrEqual(chevron.left);
    // The space of 16 beside the chevron is padding inside its own box, so the box itself reaches
    // the card's edge.
    expect(chevron.right).toBeCloseTo(card.right, 0);
    const divider = root.querySelector('hr') as HTMLElement;
    // The divider lies outside the card; the 0.5 allows for fractional pixel positions.
    expect(divider.getBoundingClientRect().top).toBeGreaterThanOrEqual(card.bottom - 0.5);
    expect(card.height).toBeGreaterThanOrEqual(120);
  });

  it('the ESG card shows its fixed placeholder texts, and the loading card is 140 high', async () => {
    // The ESG card is given a title, state and breakpoint that all differ from what it draws. The
    // loading card sits in a flex row because it takes its width from `flex: 1`.
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ display: 'flex', flexDirection: 'column', width: 343 }}>
          <CoreCardProfileEsg title="ignored" state={DISABLED} breakPoint={LM} />
          <div style={{ display: 'flex' }}>
            <LoadingCoreCardProfile />
          </div>
        </div>
      ),
    });
    await expect.element(screen.getByText('Esg Placeholder')).toBeVisible();
    await expect
      .element(screen.getByText('This placeholder is showing because the portfolio has preferences assigned to it'))
      .toBeVisible();
    expect(screen.container.textContent).not.toContain('ignored');
    const loading = part(screen.container, 'card-profile-loading') as HTMLElement;
    // The width is all of the 343 of the outer box, as nothing else shares the row.
    expect(loading.getBoundingClientRect()).toMatchObject({ height: 140, width: 343 });
  });
});
