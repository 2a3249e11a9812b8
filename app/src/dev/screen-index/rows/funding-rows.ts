import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** Portfolio homes whose "Invest" sheet shows each funding case: plain, monthly, an accepted optimisation, a pending withdrawal, an advisory proposal. */
const homes: readonly (readonly [id: string, name: string])[] = [
  ['A', 'Discretionary, Active'],
  ['DEMO_1', 'My pension'],
  ['I', 'Portfolio I'],
  ['L', 'Portfolio L'],
  ['F', 'Portfolio F'],
];

export const fundingRows: DevScreenIndexGroup = {
  title: 'Funding',
  rows: homes.map(([id, name]) => ({
    label: `Invest in “${name}”`,
    open: openByLocation(`/robo/portfolio/${id}/results/value`),
  })),
};
