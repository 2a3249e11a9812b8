/*
 * Answers a request for the discovery personas after a wait, building the messages from a fixed
 * table held in memory. The wait comes first, then each row is mapped to one protobuf message in
 * table order, with its texts in English and its pictures derived from its index. Nothing is kept
 * between calls, so each caller gets new messages.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import { demoDelay } from '@quarrix/sdk-core/demo';
import { type DemoPortfolioDelays, defaultDemoPortfolioDelays } from './demo-delays.ts';
import { demoPictures, ms } from './demo-values.ts';

/** A persona as the demo writes it: text values by key, and the ids of its portfolios. */
export interface PersonaMap {
  /**
   * Selects the two pictures and is not copied into the message: "1" leads to the files ending in
   * persona_card_1.png and persona_1.png.
   */
  readonly index: string;
  readonly name: string;
  readonly age: string;
  readonly family: string;
  readonly profession: string;
  readonly quote: string;
  /**
   * Left out, it becomes an empty list in the message.
   */
  readonly portfolios?: readonly string[];
}

/**
 * Every portfolio of every persona carries this same quote.
 */
export const PERSONA_PORTFOLIO_QUOTE =
  "I've started putting 10% of my sales commissions in this portfolio so they to grow over the long term.";

/** The three discovery personas; each owns the two discovery portfolios of its word. */
const personaMaps: readonly PersonaMap[] = [
  {
    index: '1',
    name: 'Orven',
    age: '26y',
    family: '1 kid',
    profession: 'Sales Professional',
    quote: 'I am saving for my family and to get on the property ladder.',
    portfolios: ['DISCOVERY_ORVEN_PORTFOLIO_1', 'DISCOVERY_ORVEN_PORTFOLIO_2'],
  },
  {
    index: '2',
    name: 'Mirel',
    age: '33y',
    family: 'no kids',
    profession: 'Executive',
    quote: 'I want to be financially independent, and develop my knowledge as an investor.',
    portfolios: ['DISCOVERY_MIREL_PORTFOLIO_1', 'DISCOVERY_MIREL_PORTFOLIO_2'],
  },
  {
    index: '3',
    name: 'Tasko',
    age: '40y',
    family: '2 kids',
    profession: 'Senior Manager',
    quote: 'My husband Davor and I are saving so that we can enjoy a comfortable retirement together.',
    portfolios: ['DISCOVERY_TASKO_PORTFOLIO_1', 'DISCOVERY_TASKO_PORTFOLIO_2'],
  },
];

/** The demo backend's discovery personas. */
export const DiscoveryServiceStubs = {
  async getPersonas(
    delays: Pick<DemoPortfolioDelays, 'personas'> = defaultDemoPortfolioDelays,
  ): Promise<advisorV2Models.Persona[]> {
    await demoDelay(delays.personas);
    // Goes through the constant's name rather than `this`, so the method still works when passed
    // around detached from its object.
    return DiscoveryServiceStubs.generatePersonasFromMap(personaMaps);
  },

  // Synchronous and without the wait; keeps the order of the maps, and an empty list gives an
  // empty list.
  generatePersonasFromMap(maps: readonly PersonaMap[]): advisorV2Models.Persona[] {
    return maps.map((persona) =>
      create(models.PersonaSchema, {
        name: persona.name,
        age: ms(persona.age),
        family: ms(persona.family),
        profession: ms(persona.profession),
        quote: ms(persona.quote),
        avatarUrl: demoPictures.personaAvatar(persona.index),
        popinAvatarUrl: demoPictures.personaPopinAvatar(persona.index),
        portfolios: (persona.portfolios ?? []).map((portfolioId) => ({
          portfolioId,
          portfolioQuote: ms(PERSONA_PORTFOLIO_QUOTE),
        })),
      }),
    );
  },
} as const;
