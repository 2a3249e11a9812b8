/*
 * Sets the English and Turkish robo texts side by side, one table per group and one row per
 * member. `RoboTexts` finds the delegate among those the application registered, loads both
 * languages in an effect and passes the pair to `TextsTables`. Until both are there it shows a
 * loading line, and a failed load shows its message instead.
 */
import { type AnyLocalizationDelegate, DuvuzodiApp, type LocalizationDelegate, useUiContext } from '@quarrix/sdk-core';
import { RoboLocalization, roboLocalizationGroups, withParameterNames } from '@quarrix/sdk-robo';
import { useEffect, useState } from 'react';
import { devCell } from '../dev-table.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

/**
 * Keyed by the groups themselves, so a new group without a title fails to compile.
 */
const groupTitles: Record<keyof typeof roboLocalizationGroups, string> = {
  portfolioCreation: 'Portfolio creation',
  dashboard: 'Dashboard, results and notices',
  fundingWithdrawalAdvisory: 'Funding, withdrawal and advisory',
};

/**
 * The order must match the two loads in `RoboTexts`, or the columns would swap languages.
 */
type Tables = readonly [english: RoboLocalization, turkish: RoboLocalization];

/** The table's delegate among those the application registered; found by its token. */
function roboDelegate(delegates: readonly AnyLocalizationDelegate[]): LocalizationDelegate<RoboLocalization> {
  const found = delegates.find((delegate) => delegate.token === RoboLocalization.token);
  if (!found) throw new Error('The application registers no robo-advisor table');
  // The list's type does not say what a delegate loads; the matching token is the ground for this
  // cast.
  return found as LocalizationDelegate<RoboLocalization>;
}

const cell = devCell;

function TextCell({ text }: { text: string }) {
  // Marks only the empty string; a text of spaces is printed as it is.
  return <td style={cell}>{text === '' ? <em>(empty)</em> : text}</td>;
}

function TextsTables({ tables: [english, turkish] }: { tables: Tables }) {
  return Object.entries(roboLocalizationGroups).map(([group, members]) => (
    <table key={group} style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', fontSize: 12 }}>
      <caption style={{ textAlign: 'start', fontWeight: 700, margin: '16px 0 4px' }}>
        {`${groupTitles[group as keyof typeof groupTitles]} (${members.length} members)`}
      </caption>
      <thead>
        <tr>
          <th scope="col" style={cell}>
            Member
          </th>
          <th scope="col" style={cell}>
            English
          </th>
          <th scope="col" style={cell}>
            Turkish
          </th>
        </tr>
      </thead>
      <tbody>
        {members.map((member) => (
          <tr key={member}>
            <th scope="row" style={{ ...cell, fontWeight: 400, fontFamily: 'monospace' }}>
              {member}
            </th>
            <TextCell text={withParameterNames(english, member)} />
            <TextCell text={withParameterNames(turkish, member)} />
          </tr>
        ))}
      </tbody>
    </table>
  ));
}

/** Every member of the robo-advisor table in English and Turkish, as the application's delegate gives them. */
function RoboTexts() {
  const context = useUiContext();
  const [tables, setTables] = useState<Tables | Error>();
  useEffect(() => {
    // Cleared by the cleanup, so a load that finishes after unmount or a change of context is
    // dropped.
    let current = true;
    const delegate = roboDelegate(DuvuzodiApp.of(context).localizationDelegates);
    // Both languages or neither: one failed load rejects the pair. A rejection that is not an
    // `Error` is wrapped, because the render below tells failure from tables by `instanceof
    // Error`.
    Promise.all([delegate.load({ languageCode: 'en' }), delegate.load({ languageCode: 'tr' })]).then(
      (loaded) => current && setTables(loaded),
      (error: unknown) => current && setTables(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      current = false;
    };
  }, [context]);
  if (tables === undefined) return <p role="status">Loading the texts…</p>;
  if (tables instanceof Error) return <p role="alert">{tables.message}</p>;
  return <TextsTables tables={tables} />;
}

export const roboTextsSection: RoboDevSection = { id: 'robo-texts', title: 'Texts', Content: RoboTexts };
