/*
 * Tests the optimiser service over a loopback server whose answers each test chooses. A helper
 * starts the server, notes the requests that matter and returns the optimiser with the very
 * portfolio service it was built on, so a spy on that object sees the optimiser's calls. The tests
 * cover when an answer is recorded there, that comparisons are neither shared nor cached, and how
 * simulation points are mapped.
 */
import { create } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { IntToDecimalExtension } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PortfolioBackend, portfolioBackend } from '../portfolio/portfolio-backend-test-kit.ts';
import { OptimizerService } from './optimizer-service.ts';

const { OptimisationProposalAnswer } = advisorV2Types;

/**
 * Held at module level because the helper starts the server while the hook after each test closes
 * it.
 */
let backend: PortfolioBackend | undefined;
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/** A loopback server serving the portfolio service and an optimizer whose answers the test gives. */
async function optimizerBackend(answers: {
  answer?: advisorV2Services.AnswerOptimisationProposalResponseOrError;
  points?: number;
}) {
  const calls: Record<string, unknown[]> = {};
  const note = (method: string, request: unknown) => {
    // The list is created on the first call, so a method that was never called reads as undefined,
    // not as an empty list.
    calls[method] ??= [];
    calls[method].push(request);
  };
  backend = await portfolioBackend({
    extraRoutes: (router) =>
      router.service(advisorV2Services.OptimizerService, {
        answerOptimisationProposal: async (request) => {
          note('answer', request);
          // Without a given answer the response has no result case set, which is neither a success
          // nor an error.
          return answers.answer ?? create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {});
        },
        getOptimisationProposalLegalInfo: async () => ({}),
        getLatestOptimisationProposalComparisonWithHighlights: async () => ({}),
        getLatestOptimisationProposalComparison: async (request) => {
          note('comparison', request);
          // The id is built from the request, so "o-A" shows that the answer belongs to portfolio
          // "A".
          return { optimisationId: `o-${request.portfolioId}` };
        },
        // Months count from 0 in Date.UTC, so two points fall on 1 January and 1 February 2030,
        // with amounts 100 and 101.
        getOptimisationSimulation: async () => ({
          points: Array.from({ length: answers.points ?? 0 }, (_, index) => ({
            timestamp: timestampFromMs(Date.UTC(2030, index, 1)),
            normal: { amount: IntToDecimalExtension.toGRPCDecimal(100 + index) },
          })),
        }),
        getLatestOptimisationAndComposition: async () => ({}),
      }),
  });
  const optimizer = new OptimizerService(backend.grpcService, backend.service);
  return { optimizer, calls, portfolios: backend.service };
}

describe('the optimizer service against the loopback server', () => {
  it('hands back an answer without success and leaves the portfolio service untouched', async () => {
    const refused = create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {
      result: { case: 'newOptimizationProposalAvailableError', value: { optimisationId: 'o2' } },
    });
    const { optimizer, calls, portfolios } = await optimizerBackend({ answer: refused });
    const register = vi.spyOn(portfolios, 'registerAnsweredOptimisation');

    const response = await optimizer.answerOptimisationProposal('A', 'o1', OptimisationProposalAnswer.ACCEPT);

    // The value has passed through the wire format and carries message fields of its own, so only
    // the id is compared.
    expect(response.result).toEqual({
      case: 'newOptimizationProposalAvailableError',
      value: expect.objectContaining({ optimisationId: 'o2' }),
    });
    expect(calls.answer).toEqual([
      expect.objectContaining({ portfolioId: 'A', optimisationId: 'o1', answer: OptimisationProposalAnswer.ACCEPT }),
    ]);
    // An answer that was not a success must leave no trace, or the portfolio would show a decision
    // the backend did not accept.
    expect(register).not.toHaveBeenCalled();
  });

  it('waits for the portfolio service to record a successful answer', async () => {
    const accepted = create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {
      result: { case: 'success', value: true },
    });
    const { optimizer, portfolios } = await optimizerBackend({ answer: accepted });
    let recorded = false;
    // The flag is set only after 20 ms. If the optimiser started the recording without awaiting
    // it, the flag would still be false when the answer returns.
    vi.spyOn(portfolios, 'registerAnsweredOptimisation').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      recorded = true;
    });

    // A rejection is recorded too: success means that the backend took the answer, not that the
    // proposal was accepted.
    await optimizer.answerOptimisationProposal('A', 'o1', OptimisationProposalAnswer.REJECT);

    expect(recorded).toBe(true);
    // The order of arguments changes on the way: the optimisation id is second when answering and
    // last when recording.
    expect(portfolios.registerAnsweredOptimisation).toHaveBeenCalledWith('A', OptimisationProposalAnswer.REJECT, 'o1');
  });

  it('sends two identical comparison requests to the backend', async () => {
    const { optimizer, calls } = await optimizerBackend({});

    // The first two calls overlap and the third follows their completion, so three requests rule
    // out both a shared pending call and a cached answer.
    const [first, second] = await Promise.all([
      optimizer.getLatestOptimisationProposalComparison('A'),
      optimizer.getLatestOptimisationProposalComparison('A'),
    ]);
    await optimizer.getLatestOptimisationProposalComparison('A');

    expect(first.optimisationId).toBe('o-A');
    expect(second.optimisationId).toBe('o-A');
    expect(calls.comparison).toHaveLength(3);
  });

  it.each([
    [0, []],
    [2, [100, 101]],
  ])('maps a simulation of %i points to the graph points in order', async (points, values) => {
    const { optimizer } = await optimizerBackend({ points });

    const simulation = await optimizer.getOptimisationSimulation('o1');

    // The realistic value is read from the point's normal amount, so 100 and 101 must come back in
    // the order sent.
    expect(simulation.map((point) => point.realistic.toNumber())).toEqual(values);
  });
});
