/*
 * Runs the personalisation flow against mocked services and checks its defaults, the request a
 * save sends, how live updates mix with the user's choices, and how the flow ends. The helper
 * hands back a started flow; the tests change it through its own methods and push portfolio values
 * through `stream`. `saved` performs a real save and returns its request, so a successful call
 * also ends the flow.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import { FlowCompleter } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { draftPortfolio, firstPaletteColor, flowBackend } from './create-portfolio-test-kit.ts';
import { PortfolioPersonalisationFlow } from './portfolio-personalisation-flow.ts';

const photo = 'https://assets.example/photo-1.png';

/** A personalisation of the portfolio, initialised and started as the creating flow starts it. */
async function startedPersonalisation(portfolio = draftPortfolio()) {
  const backend = await flowBackend(portfolio);
  const flow = PortfolioPersonalisationFlow.appFlow().flow(backend.context, { portfolio });
  await flow.initialize(backend.context);
  const completer = new FlowCompleter<boolean>();
  await flow.startFlow(backend.context, backend.navigation.controller, completer.complete);
  // Takes the latest request, so after a failed attempt it answers with the retry's. A save that
  // fails rejects here as well.
  const saved = async () => {
    await flow.updatePortfolio(backend.context);
    return backend.portfolioService.updatePortfolio.mock.calls.at(-1)?.[0];
  };
  return { ...backend, flow, completer, saved };
}

describe('PortfolioPersonalisationFlow', () => {
  it('shows its screen, and saves a portfolio without picture or colour with the first palette colour and no picture', async () => {
    const { flow, navigation, saved, completer } = await startedPersonalisation();
    expect(navigation.names()).toEqual(['/robo/create-portfolio/name-and-photo']);
    expect(flow.requiredState.selectedColor).toBe(firstPaletteColor);
    // The draft brings no colour, so `selectedColor` falls through to the first palette entry,
    // which is sent although nobody picked it.
    expect(await saved()).toMatchObject({ name: 'My Portfolio', colorCode: '#48bb78ff', imageUrl: undefined });
    await expect(completer.future).resolves.toMatchObject({ result: true });
  });

  it.each([
    [
      'a colour after a picture',
      (flow: PortfolioPersonalisationFlow) => {
        flow.personalisePortfolioWithImage(photo);
        // Colours are held alpha first and sent alpha last: 0xff234e52 goes out as '#234e52ff'.
        flow.personalisePortfolioWithColor(0xff234e52);
      },
      { colorCode: '#234e52ff', imageUrl: undefined },
    ],
    [
      'a picture after a colour',
      (flow: PortfolioPersonalisationFlow) => {
        flow.personalisePortfolioWithColor(0xff234e52);
        flow.personalisePortfolioWithImage(photo);
      },
      { colorCode: undefined, imageUrl: photo },
    ],
  ])('saves only %s', async (_case, choose, sent) => {
    const { flow, saved } = await startedPersonalisation();
    choose(flow);
    expect(await saved()).toMatchObject(sent);
  });

  it('saves the typed name even when it is empty', async () => {
    const { flow, saved } = await startedPersonalisation();
    // The name getter falls back with `??`, so only a name that was never typed gives way to the
    // portfolio's own.
    flow.updatePortfolioName('');
    expect((await saved())?.name).toBe('');
  });

  it('takes a portfolio update as the new defaults only where the user has not chosen', async () => {
    const { flow, stream } = await startedPersonalisation();
    flow.updatePortfolioName('Holidays');
    stream.next(create(advisorV2Models.PortfolioSchema, { ...draftPortfolio(), name: 'Renamed', imageUrl: photo }));
    const state = flow.requiredState;
    expect([state.portfolioName, state.selectedPhoto]).toEqual(['Holidays', photo]);
    // Choosing a colour also records "no picture" as a choice, so the picture streamed next must
    // not come back.
    flow.personalisePortfolioWithColor(0xff234e52);
    stream.next(
      create(advisorV2Models.PortfolioSchema, { ...draftPortfolio(), imageUrl: 'https://assets.example/other.png' }),
    );
    // `state` was fetched before the last two changes, so this relies on it showing the current
    // values.
    expect([state.selectedPhoto, state.selectedColor]).toEqual([undefined, 0xff234e52]);
  });

  it('refuses a second start, naming the subscription it already holds', async () => {
    const { flow, context, navigation } = await startedPersonalisation();
    await expect(flow.startFlow(context, navigation.controller, async () => undefined)).rejects.toThrow(
      'portfolioSubscription',
    );
  });

  it('stays running with the error when the save fails, and cancels its subscription once it ends', async () => {
    const { flow, portfolioService, completer, stream, saved, context } = await startedPersonalisation();
    // Fails one call only, so the same flow can be saved again further down.
    portfolioService.updatePortfolio.mockRejectedValueOnce(new Error('the backend is down'));
    await expect(flow.updatePortfolio(context)).rejects.toThrow('the backend is down');
    expect(flow.requiredState.updatePortfolio.hasError).toBe(true);
    expect(completer.isCompleted).toBe(false);
    await saved();
    await completer.future;
    // The flow unsubscribes before it reports its end, so nothing observes the stream once the
    // completer has settled.
    expect(stream.observed).toBe(false);
  });
});
