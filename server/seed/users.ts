import type { UserRecord } from '../records';
import { seedPic } from '../lib/seed-url';
import { place } from './places';

/** Every seed account that can sign in uses this password (documented in server/README.md). */
export const SEED_PASSWORD = 'abc123';

/** The SMS code accepted for every number (documented in server/README.md). */
export const SMS_CODE = '1234';

type SeedUser = Omit<UserRecord, 'passwordHash'> & { canSignIn: boolean };

const base = { signature: '', sex: '1', photo: '', ...place('北京') };

export const SEED_USERS: readonly SeedUser[] = [
  {
    ...base,
    id: 1,
    mobile: '13800000001',
    status: 1,
    nickname: '林小栖',
    account: 'lq13800000001',
    signature: '爱生活，爱家居',
    canSignIn: true,
  },
  {
    ...base,
    id: 2,
    mobile: '13800000002',
    status: 4,
    nickname: '栖木家具',
    account: 'lq13800000002',
    photo: seedPic('brand-1.png'),
    canSignIn: true,
  },
  {
    ...base,
    id: 3,
    mobile: '13800000003',
    status: 6,
    nickname: '周明远',
    account: 'lq13800000003',
    photo: seedPic('avatar-3.png'),
    canSignIn: true,
  },
  {
    ...base,
    id: 4,
    mobile: '13800000004',
    status: 2,
    nickname: '审核中的用户',
    account: 'lq13800000004',
    sex: '2',
    canSignIn: true,
  },
  {
    ...base,
    id: 5,
    mobile: '13800000005',
    status: 5,
    nickname: '云舍家居',
    account: 'lq13800000005',
    canSignIn: true,
  },
  {
    ...base,
    id: 6,
    mobile: '13800000006',
    status: 7,
    nickname: '沈知微',
    account: 'lq13800000006',
    sex: '2',
    photo: seedPic('avatar-6.png'),
    canSignIn: true,
  },
  // Owners of the other seed companies and people: registered numbers without a usable password.
  ...Array.from({ length: 45 }, (_, i): SeedUser => ({
    ...base,
    id: 10 + i,
    mobile: `139000000${String(10 + i).padStart(2, '0')}`,
    status: 4,
    nickname: `会员${10 + i}`,
    account: `lq139000000${10 + i}`,
    canSignIn: false,
  })),
];
