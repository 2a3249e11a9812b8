import { type advisorV2Models, advisorV2Types, type commonV1Services, dateFromTimestamp } from '@quarrix/api-grpc';
import type { LoadSnapshot } from '@quarrix/sdk-core';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** The chapters of a chaptered creation, in their fixed order; the flow switches on the index. */
export enum Chapter {
  DetermineManagerChoice = 0,
  Profile = 1,
  Proposal = 2,
  BecomeAClient = 3,
  Funding = 4,
  AcceptProposal = 5,
}

/** "Chapter." and the name; an index outside the enumeration as it is. */
export function chapterText(chapter: Chapter): string {
  const name = Chapter[chapter];
  return name === undefined ? String(chapter) : `Chapter.${name}`;
}

export enum CreatePortfolioFlowResult {
  SUCCESS = 'SUCCESS',
  ABORTED = 'ABORTED',
}

/** "CreatePortfolioFlowResult." and the name. */
export const createPortfolioFlowResultText = (result: CreatePortfolioFlowResult) =>
  `CreatePortfolioFlowResult.${result}`;

/** A chapter's row texts. */
export interface ChapterLocalization {
  readonly title: string;
  readonly description: string;
}

/** A manager type's card texts. */
export interface ManagerLocalization {
  readonly title: string;
  readonly description: string;
}

export class UnknownChapterError extends Error {
  constructor(readonly chapter: Chapter) {
    super(`Unknown chapter: ${chapterText(chapter)}`);
    this.name = 'UnknownChapterError';
  }
}

export class UnknownPortfolioManagerTypeError extends Error {
  constructor(readonly managerType: advisorV2Types.PortfolioManagerType | undefined) {
    super(`Unknown portfolio manager type: ${managerType}`);
    this.name = 'UnknownPortfolioManagerTypeError';
  }
}

/** What decides which chapters a run has. */
export interface ChapterListInputs {
  readonly portfolioManagerType: advisorV2Types.PortfolioManagerType | undefined;
  readonly addChoosePortfolioManagerChapter: boolean;
  readonly startFromVirtualPortfolioConversion: boolean;
  readonly userIsOnboarded: boolean;
}

/** The chapters of a run, in order, each only under its condition. */
export function chaptersOf(inputs: ChapterListInputs): Chapter[] {
  const chapters: Chapter[] = [];
  if (inputs.portfolioManagerType === undefined || inputs.addChoosePortfolioManagerChapter) {
    chapters.push(Chapter.DetermineManagerChoice);
  }
  if (!inputs.startFromVirtualPortfolioConversion) chapters.push(Chapter.Profile);
  chapters.push(Chapter.Proposal);
  if (!inputs.userIsOnboarded) chapters.push(Chapter.BecomeAClient);
  chapters.push(Chapter.Funding);
  if (inputs.portfolioManagerType === PortfolioManagerType.ROBO_ADVISOR_ADVISORY) chapters.push(Chapter.AcceptProposal);
  return chapters;
}

/**
 * Whether a chapter stands before the current one. A chapter missing from the
 * list sits at -1 and so counts as completed, unless the current chapter is
 * missing too: then no chapter is completed.
 */
export function isChapterCompleted(chapters: readonly Chapter[], current: Chapter, chapter: Chapter): boolean {
  const currentPosition = chapters.indexOf(current);
  if (currentPosition < 0) return false;
  return chapters.indexOf(chapter) < currentPosition;
}

/** Onboarded: the user info loaded without error, with the contract signed and the identity verified. */
export function isUserOnboarded(userInfo: LoadSnapshot<commonV1Services.UserInfoOrErrorResponse> | undefined): boolean {
  if (!userInfo?.hasData || userInfo.hasError) return false;
  const result = userInfo.data?.result;
  if (result?.case !== 'success') return false;
  return result.value.contractSigned && result.value.identityVerified;
}

/**
 * A virtual portfolio younger than the conversion window (ms) whose proposal
 * still stands continues at its proposal: its profiling is skipped.
 */
export function continuesVirtualPortfolioConversion(
  portfolio: advisorV2Models.Portfolio,
  now: Date,
  conversionWindow: number,
): boolean {
  if (portfolio.status !== PortfolioStatus.VIRTUAL_PORTFOLIO || !portfolio.startDate) return false;
  const windowEnd = dateFromTimestamp(portfolio.startDate).getTime() + conversionWindow;
  return windowEnd > now.getTime() && !PortfolioExtension.isDirty(portfolio);
}
