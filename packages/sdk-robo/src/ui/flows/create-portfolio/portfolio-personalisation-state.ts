import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type Argb,
  type DuvuzodiFlowState,
  HexColor,
  ImmutableDuvuzodiFlowState,
  LoadSnapshot,
} from '@quarrix/sdk-core';
import type { PortfolioPhoto } from '../../../config/robo-data-config.ts';

type Portfolio = advisorV2Models.Portfolio;

/**
 * The name and look being given to a portfolio. The user's choices are kept
 * apart from the portfolio's own values, which stay the defaults until the
 * user has chosen, so a portfolio update changes only what is still a default.
 */
export interface PortfolioPersonalisationState extends DuvuzodiFlowState {
  /** The portfolio as the flow received it. */
  _portfolio: Portfolio;
  portfolioSnapshot: LoadSnapshot<Portfolio>;
  /** The name typed by the user; once typed it wins, even when empty. */
  _portfolioName: string | undefined;
  _selectedPhoto: string | undefined;
  _selectedPhotoIsDirty: boolean;
  _selectedColor: Argb | undefined;
  _selectedColorIsDirty: boolean;
  photos: LoadSnapshot<readonly PortfolioPhoto[]>;
  colors: LoadSnapshot<readonly Argb[]>;
  updatePortfolio: LoadSnapshot<Portfolio>;
  /** The streamed portfolio while it holds one, else the one received. */
  readonly portfolio: Portfolio;
  readonly portfolioName: string;
  /** Writing it records the user's choice. */
  selectedPhoto: string | undefined;
  /** Writing it records the user's choice; absent while the palette has not loaded. */
  selectedColor: Argb | undefined;
}

export class ImmutablePortfolioPersonalisationState extends ImmutableDuvuzodiFlowState<PortfolioPersonalisationState> {
  protected override initializeState(state: PortfolioPersonalisationState): void {
    state.portfolioSnapshot = LoadSnapshot.nothing;
    state._portfolioName = undefined;
    state._selectedPhoto = undefined;
    state._selectedPhotoIsDirty = false;
    state._selectedColor = undefined;
    state._selectedColorIsDirty = false;
    state.photos = LoadSnapshot.nothing;
    state.colors = LoadSnapshot.nothing;
    state.updatePortfolio = LoadSnapshot.nothing;
    // The initializer sets `_portfolio` from the flow's params.
    super.initializeState(state);
  }

  private get members(): PortfolioPersonalisationState {
    return this as unknown as PortfolioPersonalisationState;
  }

  get portfolio(): Portfolio {
    const snapshot = this.members.portfolioSnapshot;
    return snapshot?.data !== undefined && !snapshot.hasError ? snapshot.data : this.members._portfolio;
  }

  get portfolioName(): string {
    return this.members._portfolioName ?? this.portfolio.name ?? '';
  }

  get selectedPhoto(): string | undefined {
    if (this.members._selectedPhotoIsDirty) return this.members._selectedPhoto;
    return this.portfolio.imageUrl || undefined;
  }

  set selectedPhoto(url: string | undefined) {
    this.members._selectedPhoto = url;
    this.members._selectedPhotoIsDirty = true;
  }

  get selectedColor(): Argb | undefined {
    if (this.members._selectedColorIsDirty) return this.members._selectedColor;
    const { colorCode } = this.portfolio;
    if (colorCode) return HexColor.fromHex(colorCode);
    return this.members.colors?.data?.[0];
  }

  set selectedColor(color: Argb | undefined) {
    this.members._selectedColor = color;
    this.members._selectedColorIsDirty = true;
  }
}
