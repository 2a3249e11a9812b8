/*
 * Lays out the robo development page as one scrolling screen, built from a list of section
 * records. Each record brings an id, a title and a component, and the page adds the heading and
 * the landmark around it. The array order is the display order, so adding a section means
 * importing its record and placing it in the list. Callers may pass their own list instead, for
 * instance to show a single section.
 */
import { BottomBarDirection, ScaffoldDuvuzodiScreen } from '@quarrix/sdk-core';
import type { RoboDevSection } from './robo-dev-section.ts';
import { createPortfolioSection } from './sections/create-portfolio-section.tsx';
import { discoveryOptimizerSection } from './sections/discovery-optimizer-section.tsx';
import { portfolioHomeSection } from './sections/portfolio-home-section.tsx';
import { portfolioServiceSection } from './sections/portfolio-service-section.tsx';
import { preFundingChapterSection } from './sections/pre-funding-chapter-section.tsx';
import { proposalBlocksSection } from './sections/proposal-blocks-section.tsx';
import { proposalsSection } from './sections/proposals-section.tsx';
import { resultFlowsSection } from './sections/result-flows-section.tsx';
import { riskProfileComponentsSection } from './sections/risk-profile-components-section.tsx';
import { riskProfileSection } from './sections/risk-profile-section.tsx';
import { roboComponentsSection } from './sections/robo-components-section.tsx';
import { roboConfigurationSection } from './sections/robo-configuration-section.tsx';
import { roboPluginSection } from './sections/robo-plugin-section.tsx';
import { roboRegistriesSection } from './sections/robo-registries-section.tsx';
import { roboTextsSection } from './sections/robo-texts-section.tsx';
import { roboThemeSection } from './sections/robo-theme-section.tsx';
import { suitabilityProfilerSection } from './sections/suitability-profiler-section.tsx';
import { timelineSection } from './sections/timeline-section.tsx';

/** The sections in page order; later robo work adds its own. */
export const roboDevSections: readonly RoboDevSection[] = [
  roboTextsSection,
  roboConfigurationSection,
  roboThemeSection,
  roboRegistriesSection,
  portfolioServiceSection,
  riskProfileSection,
  riskProfileComponentsSection,
  roboPluginSection,
  roboComponentsSection,
  timelineSection,
  resultFlowsSection,
  suitabilityProfilerSection,
  discoveryOptimizerSection,
  portfolioHomeSection,
  proposalsSection,
  proposalBlocksSection,
  preFundingChapterSection,
  createPortfolioSection,
];

/** The development page of the robo module: one section per robo service or component. */
export function RoboDevPage({ sections = roboDevSections }: { sections?: readonly RoboDevSection[] }) {
  // A section's id serves three times: as the React key, as the element's id and as the stem of
  // its heading's id, so it must be unique on the page. With the id "timeline", the heading
  // becomes "timeline-heading", which names the section for assistive technology. Content is
  // rendered as a component, not called as a function, so each section keeps its own hooks and
  // state.
  return (
    <ScaffoldDuvuzodiScreen
      title="Robo development page"
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: '0 16px 24px' }}>
          {sections.map(({ id, title, Content }) => (
            <section key={id} id={id} aria-labelledby={`${id}-heading`}>
              <h2 id={`${id}-heading`}>{title}</h2>
              <Content />
            </section>
          ))}
        </div>
      }
    />
  );
}
