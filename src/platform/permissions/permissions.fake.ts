import type { NotificationOption, PermissionName, PermissionResult, Permissions } from './types';

type Asked = PermissionName | 'notifications';

/** Records every request in order ('camera', 'notifications:alert,sound') and answers it. */
export class FakePermissions implements Permissions {
  readonly requests: string[] = [];
  private readonly answers = new Map<Asked, PermissionResult>();
  private answer: PermissionResult = 'granted';

  /** Sets the answer for one permission, or for all when none is named. */
  setAnswer(result: PermissionResult, permission?: Asked): void {
    if (permission) this.answers.set(permission, result);
    else this.answer = result;
  }

  async request(permission: PermissionName): Promise<PermissionResult> {
    this.requests.push(permission);
    return this.answerFor(permission);
  }

  async requestNotifications(options: readonly NotificationOption[]): Promise<PermissionResult> {
    this.requests.push(`notifications:${options.join(',')}`);
    return this.answerFor('notifications');
  }

  private answerFor(permission: Asked): PermissionResult {
    return this.answers.get(permission) ?? this.answer;
  }
}
