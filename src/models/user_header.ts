// What the user centre and the settings page show of the user record.
import type { UserModel } from './user_model';

export interface UserHeaderFields {
  avatarUrl: string;
  nickName: string;
  phone: string;
}

export function userHeaderOf(user: UserModel): UserHeaderFields {
  return { avatarUrl: user.avatar ?? '-', nickName: user.name ?? '-', phone: user.phone ?? '-' };
}
