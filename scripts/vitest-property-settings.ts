import fc from 'fast-check';

// Property runs are seeded so a failure reproduces: FC_SEED=<seed> replays another run.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261227), numRuns: 300 });
