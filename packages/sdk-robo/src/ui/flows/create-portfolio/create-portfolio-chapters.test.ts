/*
 * Checks the rules that shape a chaptered creation: which chapters a run has, which count as
 * completed, whether the user is onboarded and whether a virtual portfolio continues at its
 * proposal. Most cases are tables fed to pure functions, with small builders making protobuf
 * messages or snapshots for the rows. The text lookups are the exception: they go through a real
 * `CreatePortfolioFlow` and a test context. Time is passed in as a fixed instant, so the results
 * do not depend on the clock.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromDate } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Types, commonV1Services } from '@quarrix/api-grpc';
import { ConnectionState, LoadSnapshot, MapServiceScope } from '@quarrix/sdk-core';
import { testContext } from '@quarrix/sdk-core/test-kit';
import { describe, expect, it } from 'vitest';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboLocalizationEn } from '../../localization/robo-localization-en.ts';
import {
  Chapter,
  chaptersOf,
  continuesVirtualPortfolioConversion,
  isChapterCompleted,
  isUserOnboarded,
  UnknownChapterError,
} from './create-portfolio-chapters.ts';
import { CreatePortfolioFlow } from './create-portfolio-flow.ts';

const { PortfolioManagerType, PortfolioStatus } = advisorV2Types;
const { DetermineManagerChoice, Profile, Proposal, BecomeAClient, Funding, AcceptProposal } = Chapter;
const DAY = 86_400_000;
/**
 * 31 days are 2,678,400,000 ms, the unit `continuesVirtualPortfolioConversion` adds to the start
 * time.
 */
const window = 31 * DAY;
const now = new Date('2026-12-27T12:00:00Z');

describe('the chapters of a chaptered creation', () => {
  // Unchanged, these inputs give the first row's four chapters; the other rows state only what
  // differs from them.
  const base = {
    portfolioManagerType: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
    addChoosePortfolioManagerChapter: false,
    startFromVirtualPortfolioConversion: false,
    userIsOnboarded: true,
  };
  it.each([
    ['an onboarded advisory run', {}, [Profile, Proposal, Funding, AcceptProposal]],
    [
      'the manager choice asked for',
      { addChoosePortfolioManagerChapter: true },
      [DetermineManagerChoice, Profile, Proposal, Funding, AcceptProposal],
    ],
    ['no manager known yet', { portfolioManagerType: undefined }, [DetermineManagerChoice, Profile, Proposal, Funding]],
    ['a user not onboarded', { userIsOnboarded: false }, [Profile, Proposal, BecomeAClient, Funding, AcceptProposal]],
    [
      'a discretionary manager',
      { portfolioManagerType: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY },
      [Profile, Proposal, Funding],
    ],
    ['a recent virtual portfolio', { startFromVirtualPortfolioConversion: true }, [Proposal, Funding, AcceptProposal]],
  ])('for %s', (_case, changes, chapters) => {
    // The changes are spread last, so an explicit `portfolioManagerType: undefined` replaces the
    // advisory type. That row therefore gains DetermineManagerChoice and also loses
    // AcceptProposal, which needs the advisory type.
    expect(chaptersOf({ ...base, ...changes })).toEqual(chapters);
  });

  it('counts the chapters before the current one as completed, a missing one too, and none when the current one is missing', () => {
    const chapters = [Profile, Proposal, Funding];
    const completed = (current: Chapter) =>
      [DetermineManagerChoice, Profile, Proposal, BecomeAClient, Funding, AcceptProposal].filter((chapter) =>
        isChapterCompleted(chapters, current, chapter),
      );
    // Proposal sits at 1. Profile at 0 and the three missing chapters at -1 are below it; Proposal
    // itself and Funding at 2 are not.
    expect(completed(Proposal)).toEqual([DetermineManagerChoice, Profile, BecomeAClient, AcceptProposal]);
    // Profile sits at 0, so only the missing chapters, at -1, come before it.
    expect(completed(Profile)).toEqual([DetermineManagerChoice, BecomeAClient, AcceptProposal]);
    expect(completed(BecomeAClient)).toEqual([]);
  });

  it('names the chapter and the manager type it has no texts for', () => {
    // Only the English texts are registered in the scope, which is enough for the lookups below.
    const context = testContext(new MapServiceScope().set(RoboLocalization.token, new RoboLocalizationEn('en')));
    const flow = CreatePortfolioFlow.appFlow().flow(context, { addChoosePortfolioManagerChapter: false });
    expect(flow.getLocalizationForChapter(context, Funding).title).toBe('Funding');
    // 7 lies outside the enumeration, hence the cast. `Chapter[7]` is undefined, so the message
    // carries the bare number and not a "Chapter." name.
    expect(() => flow.getLocalizationForChapter(context, 7 as Chapter)).toThrow(new UnknownChapterError(7 as Chapter));
    expect(new UnknownChapterError(7 as Chapter).message).toBe('Unknown chapter: 7');
    expect(() => flow.getPortfolioManagerTypeLocalizationForManagerType(context, PortfolioManagerType.UNKNOWN)).toThrow(
      'Unknown portfolio manager type: 0',
    );
  });
});

describe('whether the user is onboarded', () => {
  const info = (contractSigned: boolean, identityVerified: boolean) =>
    LoadSnapshot.withData(
      ConnectionState.done,
      create(commonV1Services.UserInfoOrErrorResponseSchema, {
        result: { case: 'success', value: { contractSigned, identityVerified } },
      }),
    );
  // Both flags must be true. The error answer does carry data, so it is the result's case that
  // turns it down, while the last two rows have no data to read.
  it.each([
    ['both flags', info(true, true), true],
    ['the contract alone', info(true, false), false],
    ['the identity alone', info(false, true), false],
    [
      'an error answer',
      LoadSnapshot.withData(
        ConnectionState.done,
        create(commonV1Services.UserInfoOrErrorResponseSchema, { result: { case: 'error', value: {} } }),
      ),
      false,
    ],
    ['a failed load', LoadSnapshot.withError(ConnectionState.done, new Error('down')), false],
    ['nothing loaded', LoadSnapshot.nothing, false],
  ])('with %s', (_case, snapshot, onboarded) => {
    expect(isUserOnboarded(snapshot as LoadSnapshot<commonV1Services.UserInfoOrErrorResponse>)).toBe(onboarded);
  });
});

describe('a virtual portfolio that continues at its proposal', () => {
  // Places the start date the given number of days before `now`; `fields` comes last, so a row can
  // override a default such as the status.
  const portfolio = (ageDays: number, fields: MessageInitShape<typeof advisorV2Models.PortfolioSchema> = {}) =>
    create(advisorV2Models.PortfolioSchema, {
      id: 'V',
      status: PortfolioStatus.VIRTUAL_PORTFOLIO,
      startDate: timestampFromDate(new Date(now.getTime() - ageDays * DAY)),
      proposedRiskProfileId: 'balanced',
      ...fields,
    });
  // At 30 days the window ends one day after `now`, which is still ahead. At 31 days it ends
  // exactly at `now`, and the strict comparison refuses it. The last two rows are one day old,
  // well inside the window, so the dirty check and the status decide them, not the age.
  it.each([
    ['30 days old with its proposal', portfolio(30), true],
    ['31 days old', portfolio(31), false],
    ['dirty (no proposed risk profile)', portfolio(1, { proposedRiskProfileId: '' }), false],
    ['a draft', portfolio(1, { status: PortfolioStatus.DRAFT }), false],
  ])('%s', (_case, candidate, continues) => {
    expect(continuesVirtualPortfolioConversion(candidate, now, window)).toBe(continues);
  });
});
