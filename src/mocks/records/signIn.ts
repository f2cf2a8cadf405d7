// Answers behind sign-in and registration: the business-name matches, the code request, the
// session and the sign-up.

const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** A business-register match, with the register's own capitalised keys. */
const abnMatch = (
  abn: string,
  name: string,
  nameType: string,
  state: string,
  postcode: string,
  score: number,
  abnStatus = '0000000001',
) => ({
  Abn: abn,
  AbnStatus: abnStatus,
  IsCurrent: true,
  Name: name,
  NameType: nameType,
  Postcode: postcode,
  Score: score,
  State: state,
});

type MatchFields = [abn: string, name: string, nameType: string, state: string, postcode: string];

// The six matches that both lists hold, in the order both show them.
const shared: MatchFields[] = [
  ['10000000001', 'TEST PTY LTD', 'Entity Name', 'VIC', '3000'],
  ['10000000003', 'TEST CONCRETING', 'Business Name', 'NSW', '2026'],
  ['10000000004', 'TEST BUILDERS PTY LTD', 'Entity Name', 'QLD', '4000'],
  ['10000000006', 'TEST LANDSCAPES', 'Trading Name', 'SA', '5000'],
  ['10000000008', 'TEST FORMWORK', 'Business Name', 'WA', '6000'],
  ['10000000009', 'THE TEST TRUST', 'Entity Name', 'TAS', '7000'],
];

const sharedMatch = (index: number, score: number) => abnMatch(...shared[index]!, score);

/** The answer to a search text longer than 11 characters. */
export const mockAbnMatchesLong = {
  data: {
    praise: 'Success',
    matches: [
      sharedMatch(0, 96),
      abnMatch(
        '10000000002',
        'TEST HOLDINGS PTY LTD',
        'Entity Name',
        'NSW',
        '2000',
        94,
        '0000000002',
      ),
      sharedMatch(1, 94),
      sharedMatch(2, 94),
      abnMatch('10000000005', 'TEST CIVIL', 'Business Name', 'VIC', '3121', 94),
      sharedMatch(3, 94),
      abnMatch('10000000007', 'TEST PAVING', 'Trading Name', 'QLD', '4217', 94),
      sharedMatch(4, 94),
      sharedMatch(5, 94),
      abnMatch('10000000010', 'TEST EARTHWORKS PTY LTD', 'Entity Name', 'SA', '5095', 94),
    ],
  },
};

/** The answer to a search text of 1 to 11 characters. */
export const mockAbnMatchesShort = {
  data: {
    praise: 'Success',
    matches: [
      ...shared.map((fields) => abnMatch(...fields, 100)),
      abnMatch('10000000011', 'TEST', 'Trading Name', 'NSW', '2148', 97, '0000000002'),
      abnMatch('10000000012', 'A TEST', 'Business Name', 'VIC', '3064', 97),
      abnMatch('10000000013', 'TEST ONE', 'Business Name', 'WA', '6155', 97),
      abnMatch('10000000014', 'TEST TWO PTY LTD', 'Entity Name', 'QLD', '4510', 97),
    ],
  },
};

/** The one mobile number that the mock does not know: signing in with it leads to registration. */
export const REJECTED_MOBILE = '0438826613';

export const mockMobileAuth = {
  expire: '2021-10-27T05:06:44.438+11:00',
  message: 'We have generated a code. It will expire at  5:06AM',
};

export const mockSession = { token: NIL_UUID };

export const mockSignup = { token: NIL_UUID, on_hold: false, referral_registered: false };
