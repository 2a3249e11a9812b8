import { create } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import {
  CoreWidgets,
  DecimalToGRPCDecimalExtension,
  type PublishedService,
  ServiceProvider,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import {
  type RiskProfile,
  type RiskProfileService,
  RiskProfileServiceToken,
  RoboSelectionRiskProfileChangerArrow,
  RoboWidgets,
} from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { useEffect, useMemo, useState } from 'react';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { riskProfileServiceOf } from '../robo-dev-services.ts';

/**
 * Each value is also the React key of its list item, so the values have to differ. 1.3 goes past
 * 1, which the spread profiles never reach: their highest risk is 0.95.
 */
const sampleGaugeValues = [0, 0.5, 1, 1.3];

/**
 * The demo profiles all carry 0.1 as expected risk and return; spread over the
 * list, the gauges show a move from one selection to the next.
 */
function withSpreadExpectations(profile: RiskProfile, index: number, count: number): RiskProfile {
  // Runs from 0 for the first profile to 1 for the last. A list of one would divide 0 by 0, so it
  // gets share 0. Index 2 of 6 gives 0.4, hence a risk of 0.41 and a return of 0.06.
  const share = count > 1 ? index / (count - 1) : 0;
  // Four decimals cut off the noise of binary fractions before the value becomes a decimal.
  const fraction = (value: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value.toFixed(4)));
  // Builds a new object, so the loaded profile keeps its own figures for when the checkbox is
  // cleared.
  return create(models.RiskProfileSchema, {
    ...profile,
    expectedRiskPct: fraction(0.05 + share * 0.9),
    expectedReturnPct: fraction(0.02 + share * 0.1),
  });
}

function SampleGauges() {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const gauge = CoreWidgets.of(context).data.gaugeIndicator;
  return (
    <ul aria-label="Sample gauges" style={{ display: 'flex', gap: 12, listStyle: 'none', padding: 0 }}>
      {sampleGaugeValues.map((value) => (
        <li key={value} style={{ flex: 1, textAlign: 'center' }}>
          {gauge.widget(context, {
            backgroundColors: [theme.neutrals.shade200.color],
            valueColors: [theme.success.shade500.color, theme.danger.shade500.color],
            value,
            maxHeight: 50,
          })}
          <span>{`Gauge at ${value}`}</span>
        </li>
      ))}
    </ul>
  );
}

/** The service as it is, or answering the profiles with spread expectations, so that the cards and the block agree. */
function shownService(service: RiskProfileService, profiles: readonly RiskProfile[]): RiskProfileService {
  // The new object inherits from the service: every call but the one replaced below still reaches
  // the original, which itself stays unchanged.
  const shown: RiskProfileService = Object.create(service);
  // Each caller gets its own array, so sorting or changing it does not touch the list shown here.
  shown.getRiskProfiles = async () => [...profiles];
  return shown;
}

function SelectorDemo({ profiles }: { profiles: readonly RiskProfile[] }) {
  const context = useUiContext();
  const widgets = RoboWidgets.of(context);
  // The state holds the id and not the profile. Toggling the spread replaces the profile objects,
  // and the lookup by id then finds the new object of the same selection.
  const [selectedId, setSelectedId] = useState(profiles[0]?.id);
  // An id that is no longer in the list falls back to the first profile; an empty list leaves
  // nothing to select.
  const selected = profiles.find((profile) => profile.id === selectedId) ?? profiles[0];
  if (!selected) return <p>There are no demo risk profiles.</p>;
  // Both selectors report here, so a tap in one also moves the other and the information block.
  const select = (profile: RiskProfile) => setSelectedId(profile.id);
  // Takes the profiles at index 1, 2 and 3. The first profile, selected at the start, is not among
  // them, so the lower selector also shows a selection outside its allowed ids.
  const allowed = profiles.slice(1, 4).map((profile) => profile.id);
  return (
    <>
      {widgets.data.riskProfileInfo.widget(context, { riskProfile: selected })}
      <h3>Pointer up, every profile allowed</h3>
      {widgets.interactive.selectionRiskProfileChanger.widget(context, {
        selectedRiskProfile: selected,
        suggestedRiskProfile: profiles[2],
        currentRiskProfile: profiles[1],
        allowedRiskProfileIds: [],
        onRiskProfileSelected: select,
        arrowDirection: RoboSelectionRiskProfileChangerArrow.UP,
      })}
      <h3>Pointer down, three profiles allowed</h3>
      {widgets.interactive.selectionRiskProfileChanger.widget(context, {
        selectedRiskProfile: selected,
        currentRiskProfile: profiles[1],
        allowedRiskProfileIds: allowed,
        onRiskProfileSelected: select,
        arrowDirection: RoboSelectionRiskProfileChangerArrow.DOWN,
      })}
    </>
  );
}

/** The risk-profile selector over the demo profiles, the information block of its selection, and sample gauges. */
function RiskProfileComponentsView() {
  const context = useUiContext();
  // Service and profiles are stored as one value, so a render never pairs one service with the
  // profiles of another.
  const [loaded, setLoaded] = useState<{ service: RiskProfileService; profiles: readonly RiskProfile[] }>();
  const [failure, setFailure] = useState<string>();
  const [spread, setSpread] = useState(true);
  useEffect(() => {
    // Cleared when the view unmounts or the context changes, so a late answer or error is dropped.
    let current = true;
    riskProfileServiceOf(context)
      .then(async (service) => {
        // Awaited inside the chain, so a failed profile request ends in the same catch as a failed
        // service lookup.
        const profiles = await service.getRiskProfiles();
        if (current) setLoaded({ service, profiles });
      })
      .catch((error: unknown) => current && setFailure(error instanceof Error ? error.message : String(error)));
    return () => {
      current = false;
    };
  }, [context]);
  // Memoised so that the published service stays the same object until new data arrives or the
  // checkbox changes.
  const shown = useMemo(() => {
    if (!loaded) return undefined;
    const { service, profiles } = loaded;
    if (!spread) return { service, profiles };
    const spreadProfiles = profiles.map((profile, index) => withSpreadExpectations(profile, index, profiles.length));
    return { service: shownService(service, spreadProfiles), profiles: spreadProfiles };
  }, [loaded, spread]);
  // Checked before the loading state, because after a failed first load there is nothing to show
  // and the loading text would stay for good.
  if (failure) return <p role="alert">{`The risk profiles could not be loaded: ${failure}`}</p>;
  if (!shown) return <p role="status">Loading the risk profiles…</p>;
  const services: PublishedService[] = [[RiskProfileServiceToken, shown.service]];
  return (
    <>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 }}>
        <input type="checkbox" checked={spread} onChange={(event) => setSpread(event.target.checked)} />
        Spread the expected risk and return over the demo profiles
      </label>
      <ServiceProvider services={services}>
        <SelectorDemo profiles={shown.profiles} />
        <h3>Gauges</h3>
        <SampleGauges />
      </ServiceProvider>
    </>
  );
}

export const riskProfileComponentsSection: RoboDevSection = {
  id: 'risk-profile',
  title: 'Risk profile',
  Content: RiskProfileComponentsView,
};
