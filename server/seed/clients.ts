import type { AccountSeed, ClientRecord, PolicyState } from '../types';
import { ids } from './ids';

const names = [
  '陳大文', '李嘉欣', '張志明', '黃美玲', '劉德強', '吳淑芬', '林家豪', '何麗珊', '梁偉傑', '周慧敏',
  '鄭子健', '謝佩儀', '馮國強', '蔡雅婷', '曾浩然', '許詠詩', '鄧永康', '蕭美琪', '羅俊傑', '潘家慧',
  '葉志偉', '余曉彤', '杜明輝', '麥可欣', '袁嘉俊',
];

function clientId(i: number): string {
  if (i === 2) return ids.slashClientId;
  return `client-${String(i + 1).padStart(2, '0')}`;
}

export const clients: ClientRecord[] = names.map((name, i) => ({
  _id: clientId(i),
  smoke: i % 5 === 0,
  sex: i % 2 === 0 ? '男' : '女',
  name,
  education: i % 3 === 0 ? '大學' : undefined,
  occupation: ['會計師', '教師', '工程師', '護士', '銷售經理'][i % 5],
  income: `${30 + i}000`,
  family: i % 2 === 0 ? '已婚，兩名子女' : '單身',
  hobby: i % 4 === 0 ? '行山' : undefined,
  officeAddress: i % 4 === 0 ? '香港中環皇后大道中1號' : undefined,
  phone: `9${String(1000000 + i * 7919).slice(0, 7)}`,
  // every other client has no birthday
  birthday: i % 2 === 0 ? { dateTime: new Date(Date.UTC(1980 + (i % 20), i % 12, 10 + (i % 15))).toISOString() } : null,
  remark: i % 3 === 1 ? '' : `跟進事項 ${i + 1}`,
}));

const productTypes = ['CI', 'LIVING', 'WHOLELIFE', 'SAVING', 'MEDICAL', 'RETIREMENT', 'OTHER'];
const paymentModes = ['MONTHLY', 'BIMONTHLY', 'QUARTERLY', 'SEMIANNUALLY', 'ANNUALLY', 'SINGLE'];

function policyId(i: number): string {
  if (i === 1) return ids.slashPolicyId;
  return `policy-${String(i + 1).padStart(2, '0')}`;
}

// The first three policies belong to the first client; the slash policy belongs to the slash client.
function ownerOf(i: number): string {
  if (i === 1) return ids.slashClientId;
  if (i < 4) return ids.clientWithBirthdayId;
  return clients[i % clients.length]._id;
}

export const policies: PolicyState[] = Array.from({ length: ids.policyCount }, (_, i) => ({
  _id: policyId(i),
  clientId: ownerOf(i),
  policyNumber: `HK${String(20250001 + i)}`,
  effectiveDate: i % 3 === 2 ? null : new Date(Date.UTC(2020 + (i % 5), (i * 5) % 12, 1 + (i % 27))).toISOString(),
  productName: ['康泰儲蓄寶', '海港守護危疾計劃', '金峰終身人壽計劃', '恒信醫療保'][i % 4],
  insuranceCompany: ['康泰人壽', '海港保險', '金峰人壽', '恒信保險'][i % 4],
  productType: productTypes[i % productTypes.length],
  paymentMode: paymentModes[i % paymentModes.length],
  insured: names[i % names.length],
  insuredRelationship: '本人',
  beneficiary: names[(i + 1) % names.length],
  beneficiaryProportion: 100,
  beneficiaryRelationship: '配偶',
  paymentMethod: '自動轉賬',
  amountInsured: i % 4 === 3 ? null : 500000 + i * 10000,
  premium: i % 4 === 3 ? null : 12000 + i * 500,
  currency: i % 2 === 0 ? 'USD' : 'HKD',
  bank: '恒通銀行',
  bankAcc: `012-345-${String(100000 + i)}`,
  remark: i % 2 === 0 ? '每年檢視保障' : undefined,
}));

export const accounts: AccountSeed[] = [{ deviceUuid: ids.seededDeviceUuid, phoneNumber: ids.seededPhoneNumber, country: 'HK' }];
