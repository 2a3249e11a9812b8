import { describe, expect, it } from 'vitest';
import { TestUserService } from '../app/loopback-backend-test-kit.ts';
import { DuvuzodiNotification } from './duvuzodi-notification.ts';
import { DisabledNotificationServiceImplementation, NotificationService } from './notification-service.ts';

describe('NotificationService with the disabled implementation', () => {
  it('has no token, answers notifications off, and handles nothing', async () => {
    const service = new NotificationService(new DisabledNotificationServiceImplementation());
    await service.initialize({ updateNotificationPreferences: async () => undefined }, new TestUserService(undefined));
    expect([await service.getToken(), await service.setup()]).toEqual([undefined, false]);
    await expect(service.handleNotificationAwaitingAction()).resolves.toBeUndefined();
  });
});

describe('DuvuzodiNotification', () => {
  it('writes a missing title and body as null in its text form', () => {
    const notification = new DuvuzodiNotification({
      notificationId: 'n1',
      createdAt: new Date(2026, 0, 2, 3, 4, 5, 6),
      data: { portfolioId: 'p1', count: 2 },
    });
    expect(notification.toString()).toBe(
      '[n1] (created at: 2026-01-02 03:04:05.006) \n\r title: null \n\r body: null \n\r {portfolioId: p1, count: 2}',
    );
  });
});
