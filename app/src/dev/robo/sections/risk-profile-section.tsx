/*
 * Lists the demo risk profiles and runs a risk-profiling session for a portfolio picked on the
 * page. The view loads the service and the profiles, then hands both to the session hook, whose
 * start function opens a session and asks for a simulation and a composition per profile. Answers
 * arrive one at a time as short texts in two maps, and the session table reads those maps. A run
 * number ties each answer to the session that asked for it.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type ResolvedFutureValue, useUiContext } from '@quarrix/sdk-core';
import type { RiskProfileService } from '@quarrix/sdk-robo';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { DevTable, devActionButton, devCell, devRowHeader, PortfolioPicker } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { riskProfileServiceOf, usePortfolioList } from '../robo-dev-services.ts';

type RiskProfile = advisorV2Models.RiskProfile;

/**
 * Takes fractions: 0.1 becomes 10% and 0.1234 becomes 12.34%.
 */
const percent = new Intl.NumberFormat('en-US', { style: 'percent', maximumFractionDigits: 2 });
/**
 * A missing figure shows a dash, so it can't be mistaken for 0%.
 */
const percentText = (value: { units: bigint; nanos: number } | undefined) =>
  value ? percent.format(GRPCDecimalExtension.toDecimal(value).toNumber()) : '–';
/**
 * A missing text or a missing English translation gives an empty string.
 */
const english = (text: advisorV2Models.RiskProfile['name']) => text?.translations.en ?? '';
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const picture: CSSProperties = { float: 'inline-start', marginInlineEnd: 8 };

/** What an entry shows: waiting, its value in short, or its error. */
type EntryText = string | undefined;

/**
 * A failed entry arrives as a resolved object without a value, not as a rejection. The test is for
 * undefined, so results such as 0 or an empty list still go to the describe function.
 */
function entryText<T>(entry: ResolvedFutureValue<T>, describe: (value: T) => string): string {
  return entry.value === undefined ? `Failed: ${messageOf(entry.error)}` : describe(entry.value);
}

/**
 * The count in the caption is part of the table's accessible name. The picture has an empty alt
 * text because the name stands right beside it.
 */
function ProfileTable({ profiles }: { profiles: readonly RiskProfile[] }) {
  return (
    <DevTable
      caption={`The risk profiles (${profiles.length})`}
      columns={['Name', 'Expected risk and return', 'Indicative allocation']}
    >
      {profiles.map((profile) => (
        <tr key={profile.id}>
          <th scope="row" style={devRowHeader}>
            <img src={profile.imageUrl} alt="" width={40} height={40} style={picture} />
            {`${english(profile.name)} (${profile.id})`}
            <br />
            <small>{english(profile.description)}</small>
          </th>
          <td
            style={devCell}
          >{`${percentText(profile.expectedRiskPct)} / ${percentText(profile.expectedReturnPct)}`}</td>
          <td style={devCell}>
            {profile.indicativeAllocations
              .map((allocation) => `${english(allocation.name)} ${english(allocation.description)}`)
              .join(', ')}
          </td>
        </tr>
      ))}
    </DevTable>
  );
}

/**
 * Both maps are keyed by profile id and fill independently. An id without an entry is still
 * waiting; a failure is stored as text like a result.
 */
interface SessionEntries {
  readonly simulation: ReadonlyMap<string, EntryText>;
  readonly composition: ReadonlyMap<string, EntryText>;
}

function SessionTable({
  portfolioId,
  profiles,
  entries,
}: {
  portfolioId: string;
  profiles: readonly RiskProfile[];
  entries: SessionEntries;
}) {
  // Counts simulations and not compositions. A failed simulation counts too, since its error text
  // is an entry: four results and one failure of six read as "5 of 6".
  const settled = profiles.filter((profile) => entries.simulation.get(profile.id) !== undefined).length;
  return (
    <>
      <p role="status">{`Session for ${portfolioId}: ${settled} of ${profiles.length} simulations settled`}</p>
      <DevTable
        caption={`The session of portfolio ${portfolioId}`}
        columns={['Risk profile', 'Simulation', 'Composition']}
      >
        {profiles.map((profile) => (
          <tr key={profile.id}>
            <th scope="row" style={devRowHeader}>
              {english(profile.name)}
            </th>
            <td style={devCell}>{entries.simulation.get(profile.id) ?? 'Waiting…'}</td>
            <td style={devCell}>{entries.composition.get(profile.id) ?? 'Waiting…'}</td>
          </tr>
        ))}
      </DevTable>
    </>
  );
}

/** Reads every entry of the session as it settles; a newer session makes the older one's answers stale. */
function useSession(service: RiskProfileService | undefined, profiles: readonly RiskProfile[]) {
  const [entries, setEntries] = useState<SessionEntries>({ simulation: new Map(), composition: new Map() });
  const [portfolioId, setPortfolioId] = useState<string>();
  const [failure, setFailure] = useState<string>();
  // A ref, because callbacks of older renders must see the newest number at once, and changing it
  // needs no render.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // Unmounting moves the number on, so answers still under way no longer match and set no
      // state.
      generation.current++;
    },
    [],
  );

  const start = async (id: string) => {
    // Before the service has loaded, a start does nothing.
    if (!service) return;
    // Taking a number makes every earlier run stale. If run 1 is waiting and a second start takes
    // 2, the answers of run 1 are dropped from then on.
    const run = ++generation.current;
    const current = () => generation.current === run;
    setPortfolioId(id);
    setFailure(undefined);
    // Set before the service is asked, so the table shows every row as waiting at once and no
    // result of the previous session remains.
    setEntries({ simulation: new Map(), composition: new Map() });
    const settle = (kind: keyof SessionEntries, profileId: string, text: string) => {
      if (!current()) return;
      // Works from the latest state, because several answers may settle before the next render and
      // would otherwise overwrite each other. The map is copied, so the earlier state stays as it
      // was.
      setEntries((before) => ({ ...before, [kind]: new Map(before[kind]).set(profileId, text) }));
    };
    try {
      // Awaited before the loop below, which asks for the entries of the session this call starts.
      await service.startSession(() => undefined, create(models.PortfolioSchema, { id }));
    } catch (error) {
      // An error of an older run must not replace the view of a newer one. The return below
      // applies either way, so no entries are requested after a failed start.
      if (current()) setFailure(messageOf(error));
      return;
    }
    // Nothing is awaited in the loop: all requests go out together, and each cell fills when its
    // own answer comes.
    for (const profile of profiles) {
      service.getFutureTimeseriesForRiskProfile(profile).then((entry) =>
        settle(
          'simulation',
          profile.id,
          entryText(entry, (points) => `${points.length} points`),
        ),
      );
      service.getComposition(profile).then((entry) =>
        settle(
          'composition',
          profile.id,
          entryText(
            entry,
            (composition) => `${composition.assetClasses.length} asset classes, ${composition.regions.length} regions`,
          ),
        ),
      );
    }
  };
  return { entries, portfolioId, failure, start };
}

/** The demo risk profiles, and a risk-profiling session for a chosen portfolio. */
function RiskProfileView() {
  const context = useUiContext();
  const [service, setService] = useState<RiskProfileService>();
  const [profiles, setProfiles] = useState<readonly RiskProfile[]>();
  // Without a portfolio list the choice stays at its default.
  const portfolioIds = usePortfolioList(context).list?.portfolios.map((portfolio) => portfolio.id) ?? [];
  // Also the single choice offered while the portfolio list is missing or empty.
  const [chosen, setChosen] = useState('A');
  const [loadFailure, setLoadFailure] = useState<string>();
  // Called before the early returns below, as hooks must run in the same order on each render;
  // until the profiles load it works with an empty list.
  const session = useSession(service, profiles ?? []);

  useEffect(() => {
    let current = true;
    riskProfileServiceOf(context)
      .then(async (found) => {
        const list = await found.getRiskProfiles();
        // Checked after the wait, since the view may have unmounted or changed its context in the
        // meantime. The service and the profiles are set only together.
        if (!current) return;
        setService(found);
        setProfiles(list);
      })
      .catch((error: unknown) => current && setLoadFailure(messageOf(error)));
    return () => {
      current = false;
    };
  }, [context]);

  if (loadFailure) return <p role="alert">{`The risk profiles could not be loaded: ${loadFailure}`}</p>;
  if (!profiles) return <p role="status">Loading the risk profiles…</p>;
  // The picker needs at least one option, so without portfolio ids it offers the current choice.
  const choices = portfolioIds.length > 0 ? portfolioIds : [chosen];
  // The session table appears as soon as a portfolio id is set, before the session has started. A
  // failure replaces the table with an alert until the next start clears it.
  return (
    <>
      <ProfileTable profiles={profiles} />
      <fieldset style={{ border: 'none', padding: 0, margin: '12px 0' }}>
        <legend style={{ fontWeight: 700 }}>Session</legend>
        <PortfolioPicker label="Session portfolio" portfolioIds={choices} chosen={chosen} onChange={setChosen} />
        <button type="button" style={devActionButton} onClick={() => void session.start(chosen)}>
          Start session
        </button>
      </fieldset>
      {session.failure ? <p role="alert">{`The session could not start: ${session.failure}`}</p> : null}
      {session.portfolioId && !session.failure ? (
        <SessionTable portfolioId={session.portfolioId} profiles={profiles} entries={session.entries} />
      ) : null}
    </>
  );
}

export const riskProfileSection: RoboDevSection = {
  id: 'risk-profiles',
  title: 'Risk profiles',
  Content: RiskProfileView,
};
