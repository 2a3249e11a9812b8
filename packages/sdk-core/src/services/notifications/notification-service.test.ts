/*
 * Tests the notification facade over the disabled platform implementation, then the text form of a
 * notification. `NotificationService.start` hands back the service without waiting for its
 * sign-out, so the tests poll for the outcome with `vi.waitFor` instead of awaiting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { TestUserService } from '../app/loopback-backend-test-kit.ts';
import { DuvuzodiNotification } from './duvuzodi-notification.ts';
import { DisabledNotificationServiceImplementation, NotificationService } from './notification-service.ts';

describe('NotificationService with the disabled implementation', () => {
  // `initialize` ignores both the writer and the user service, so a stub of the right shape is
  // enough.
  const writer = { updateNotificationPreferences: async () => undefined };

  it('starts signed out, has no token, answers notifications off, and handles nothing', async () => {
    let logOuts = 0;
    const implementation = new (class extends DisabledNotificationServiceImplementation {
      override async logOut() {
        logOuts += 1;
      }
    })();
    const service = NotificationService.start(implementation, writer, new TestUserService(undefined));
    await vi.waitFor(() => expect(logOuts).toBe(1));
    expect([await service.getToken(), await service.setup()]).toEqual([undefined, false]);
    await expect(service.handleNotificationAwaitingAction()).resolves.toBeUndefined();
  });

  it('logs a failed start instead of leaving it unhandled', async () => {
    const logs = recordLogs();
    const failing = new (class extends DisabledNotificationServiceImplementation {
      override logOut = () => Promise.reject(new Error('push service gone'));
    })();
    NotificationService.start(failing, writer, new TestUserService(undefined));
    // The rejection reaches the `catch` inside `start` in a later microtask, so nothing is logged
    // yet when `start` returns.
    await vi.waitFor(() =>
      expect(logs.messages(LogLevel.error)).toEqual(['[NotificationService] Initialising notifications failed']),
    );
    logs.stop();
  });
});

describe('DuvuzodiNotification', () => {
  it('writes a missing title and body as null in its text form', () => {
    const notification = new DuvuzodiNotification({
      notificationId: 'n1',
      createdAt: new Date(2026, 0, 2, 3, 4, 5, 6),
      data: { portfolioId: 'p1', count: 2 },
    });
    // Month index 0 prints as 01 and 6 milliseconds as 006; the title and body were left out
    // above, hence the two nulls.
    expect(notification.toString()).toBe(
      '[n1] (created at: 2026-01-02 03:04:05.006) \n\r title: null \n\r body: null \n\r {portfolioId: p1, count: 2}',
    );
  });
});
