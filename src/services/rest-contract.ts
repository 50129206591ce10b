/**
 * The REST contract between the app's facades and the server, as data: one row per facade
 * operation with example arguments and the request they must produce. The app's facade test and
 * the sample server's test both read it, so the two cannot drift apart. Plain data: no Angular,
 * no request code.
 */

export type FacadeName =
  | 'UserService'
  | 'MeService'
  | 'HomeService'
  | 'HomeSearchService'
  | 'HouseService'
  | 'DealerService'
  | 'FactoryService';

/** N: `httpGetNoAuth`/`httpPostNoAuth`; T: `httpGetWithAuth`; Y: `yFetch`. */
export type ContractHelper = 'N' | 'T' | 'Y';

/** What of the sign-in token goes along: nothing, the `token` header, or the header and a form field. */
export type TokenRule = 'none' | 'header' | 'header+field';

/**
 * An empty field list and no body are different things here: a POST with `body: 'none'` sends no
 * fields object at all, while 'json' with no fields is a JSON body that happens to be empty.
 */
export type BodyKind = 'none' | 'form' | 'json';

/** Whether the server answers without a valid token ('open') or with code -2 ('signed-in'). */
export type ServerAccess = 'open' | 'signed-in';

/** A body field: its name and its text, in sending order. */
export type ContractField = readonly [name: string, value: string];

/** An argument that the caller passes as a multipart body it has built itself. */
export interface FormDataArg {
  /**
   * In sending order, like `ContractRow.fields`; most rows use one constant for both, so the form
   * passed in and the form expected cannot differ.
   */
  readonly formData: readonly ContractField[];
}

/**
 * The plain record is for operations that take an object and build the body themselves, such as
 * `updateUserInfo`; `isFormDataArg` tells it from a ready-made form.
 */
export type ContractArg = string | number | Readonly<Record<string, string>> | FormDataArg;

/**
 * Built as a `Row` by `viaN`, `viaT` or `viaY`, then given its facade by `of`. The args are the
 * input and the other request columns the expected outcome, so a changed argument usually means a
 * changed path or field list too.
 */
export interface ContractRow {
  /**
   * Filled in by `of`, so one row constant can serve two facades.
   */
  readonly facade: FacadeName;
  /**
   * The method name as the facade spells it, odd spellings such as `oldModile` and `changMobile`
   * included.
   */
  readonly operation: string;
  /**
   * Positional, in the order of the facade method's parameters. Some of them may leave no trace in
   * the request: of two keywords only one reaches the path.
   */
  readonly args: readonly ContractArg[];
  /**
   * Not tied to the body: `getMyUserInfo` is a POST with no body.
   */
  readonly method: 'GET' | 'POST';
  /** Relative to the REST base, with every segment already encoded. */
  readonly path: string;
  /**
   * Set by the builder function, as are the token rule and, for N and T, the access.
   */
  readonly helper: ContractHelper;
  /**
   * What is sent, not what is required: a `yFetch` row can carry the header and still be 'open',
   * as `getUser` does.
   */
  readonly token: TokenRule;
  /**
   * Says how `fields` is to be read; with 'none' the list is empty.
   */
  readonly body: BodyKind;
  /**
   * Values are the raw text, not percent-encoded as in `path`. A field with an empty value is
   * still listed, as `qq` is in the feedback row.
   */
  readonly fields: readonly ContractField[];
  /**
   * Belongs to the row, not the address: `getjobInfo` and `getJobPub` read the same path through
   * different helpers, and both have to say 'open'.
   */
  readonly access: ServerAccess;
}

/** Stands for the stored user's token in a field value (empty when nobody is signed in). */
export const STORED_TOKEN = '{stored token}';

/**
 * Checks for an array, not just for the key: in a plain record even a key called `formData` would
 * hold a string, so such a record is not taken for a form.
 */
export function isFormDataArg(arg: ContractArg): arg is FormDataArg {
  return typeof arg === 'object' && Array.isArray((arg as Partial<FormDataArg>).formData);
}

/**
 * The facade stays out so that `HOME_FEED_ROWS` and `DIRECTORY_ROWS` can be written once and
 * spread into two facades.
 */
type Row = Omit<ContractRow, 'facade'>;

/**
 * `as const` keeps 'none' a literal type, which `BodyKind` needs once this is spread into a row.
 * The empty list lets readers loop over `fields` without a check.
 */
const noBody = { body: 'none', fields: [] } as const;

/** A plain read or JSON post through `HttpService`, without a token. */
function viaN(
  operation: string,
  args: readonly ContractArg[],
  method: 'GET' | 'POST',
  path: string,
  json?: readonly ContractField[],
): Row {
  // An empty array is truthy, so `getBrandAndStyle`, which passes `[]`, gets a 'json' body without
  // fields; leaving the argument out gives 'none'.
  const body = json ? { body: 'json' as const, fields: json } : noBody;
  // Token and access are fixed here, so an operation that needs a sign-in cannot be described with
  // this function.
  return { operation, args, method, path, helper: 'N', token: 'none', access: 'open', ...body };
}

/** A GET through `httpGetWithAuth`: the token header, and a signed-in user on the server. */
function viaT(operation: string, args: readonly ContractArg[], path: string): Row {
  // Takes no method and no fields: a row built here is a GET without a body.
  return {
    operation,
    args,
    method: 'GET',
    path,
    helper: 'T',
    token: 'header',
    access: 'signed-in',
    ...noBody,
  };
}

/** A request through `yFetch`, which always sends the token header (empty when signed out). */
function viaY(
  operation: string,
  args: readonly ContractArg[],
  method: 'GET' | 'POST',
  path: string,
  access: ServerAccess,
  form?: readonly ContractField[],
): Row {
  // Leaving `form` out means 'none' even for a POST, as in `getMyUserInfo` and `deleteMyJobInfo`.
  const body = form ? { body: 'form' as const, fields: form } : noBody;
  // A row that sends the token in the form as well has to override `token` after spreading this
  // result; `loginOut` does so.
  return { operation, args, method, path, helper: 'Y', token: 'header', access, ...body };
}

/**
 * Names the owner of a set of rows; called once per facade when `REST_CONTRACT` is put together.
 */
function of(facade: FacadeName, rows: readonly Row[]): ContractRow[] {
  // Makes a new object for each row, so a shared row used by two facades gets two entries and the
  // shared one stays without a facade.
  return rows.map((row) => ({ facade, ...row }));
}

/**
 * Both the password for the login row and the old password in `modifyPwd`; the rows that set a new
 * one use 'abc456', so old and new differ.
 */
const SEED_PASSWORD = 'abc123';
/**
 * Shared by the rows that send a code, as argument and as expected field.
 */
const SMS_CODE = '1234';
/** Numbers that no seed account holds. */
const FREE_MOBILE = '13800000099';
/**
 * `registerUser` uses the other free number. `changMobile` has its own, so it does not ask for a
 * number that a registration may already have taken.
 */
const OTHER_FREE_MOBILE = '13800000098';
/** The approved factory of the seed data, owner of the postings 701 and 702. */
const FACTORY_MOBILE = '13800000002';

/**
 * Form posts through `yFetch`. The rows up to `codeLogin` are open, since they serve users without
 * a valid token; from `loginOut` on they need a sign-in. `updateUserInfo` takes the path as its
 * first argument, so the small table at the end makes one row per path and uses its field list
 * twice: as an object for the argument and as pairs for the expected form.
 */
const USER_ROWS: readonly Row[] = [
  viaY('getUser', ['13800000001', SEED_PASSWORD], 'POST', 'user/login', 'open', [
    ['mobile', '13800000001'],
    ['pwd', SEED_PASSWORD],
  ]),
  viaY('registerUser', [FREE_MOBILE, SEED_PASSWORD, SMS_CODE], 'POST', 'user/register', 'open', [
    ['mobile', FREE_MOBILE],
    ['pwd', SEED_PASSWORD],
    ['code', SMS_CODE],
  ]),
  viaY('hasTel', [FREE_MOBILE], 'POST', 'user/validateMobile', 'open', [['mobile', FREE_MOBILE]]),
  viaY('getCode', [FREE_MOBILE, '1'], 'POST', 'user/getCode', 'open', [
    ['mobile', FREE_MOBILE],
    ['type', '1'],
  ]),
  viaY('forgetOldPwd', ['13800000001', 'abc456', SMS_CODE], 'POST', 'user/forgetPwd', 'open', [
    ['mobile', '13800000001'],
    ['pwd', 'abc456'],
    ['code', SMS_CODE],
  ]),
  viaY('codeLogin', ['13800000001', SMS_CODE], 'POST', 'user/codeLogin', 'open', [
    ['mobile', '13800000001'],
    ['code', SMS_CODE],
  ]),
  {
    ...viaY('loginOut', [], 'POST', 'user/logout', 'signed-in', [['token', STORED_TOKEN]]),
    token: 'header+field',
  },
  viaY('modifyPwd', [SEED_PASSWORD, 'abc456'], 'POST', 'user/modifyPwd', 'signed-in', [
    ['oldPwd', SEED_PASSWORD],
    ['newPwd', 'abc456'],
  ]),
  viaY(
    'checkCode',
    [FACTORY_MOBILE, SMS_CODE],
    'POST',
    'user/forgetOldPwd/checkCode',
    'signed-in',
    [
      ['mobile', FACTORY_MOBILE],
      ['code', SMS_CODE],
    ],
  ),
  viaY(
    'updatePwd',
    [FACTORY_MOBILE, 'abc456'],
    'POST',
    'user/forgetOldPwd/updatePwd',
    'signed-in',
    [
      ['mobile', FACTORY_MOBILE],
      ['pwd', 'abc456'],
    ],
  ),
  viaY('oldModile', [FACTORY_MOBILE, SMS_CODE], 'POST', 'user/checkOMCode', 'signed-in', [
    ['mobile', FACTORY_MOBILE],
    ['code', SMS_CODE],
  ]),
  viaY('changMobile', [OTHER_FREE_MOBILE, SMS_CODE], 'POST', 'user/changMobile', 'signed-in', [
    ['mobile', OTHER_FREE_MOBILE],
    ['code', SMS_CODE],
  ]),
  ...(
    [
      ['user/saveMyPhoto', [['photo', 'http://127.0.0.1:3000/api/oss/images/qvt-avater/me.png']]],
      ['user/saveMyNickname', [['nickname', '小栖']]],
      ['user/saveMySignature', [['signature', '爱家居']]],
      ['user/saveMySex', [['sex', '2']]],
      [
        'user/saveMyArea',
        [
          ['city', '北京市'],
          ['cityCode', '110100'],
          ['province', '北京市'],
          ['provinceCode', '110000'],
        ],
      ],
    ] as const
  ).map(([path, fields]) =>
    viaY('updateUserInfo', [path, Object.fromEntries(fields)], 'POST', path, 'signed-in', fields),
  ),
];

/**
 * Spread at the end of the four profile forms. Since fields are listed in sending order, moving an
 * entry here changes the expected order in all four. The job forms list their own area fields, in
 * another order and without a district.
 */
const AREA: readonly ContractField[] = [
  ['provinceCode', '110000'],
  ['province', '北京市'],
  ['cityCode', '110100'],
  ['city', '北京市'],
  ['districtCode', '110105'],
  ['district', '朝阳区'],
];
/**
 * Stands in for each uploaded picture. Fields with several pictures repeat it with a separator,
 * and the separator depends on the field: a comma in `brandString`, a semicolon in
 * `workImageString`.
 */
const PICTURE = 'http://127.0.0.1:3000/api/oss/images/qvt-factory/a.png';

/**
 * Both the form passed to `saveFactoryInfo` and the fields expected from it. `operatingStyle`
 * holds two styles parted by a blank, while `brandString` holds two pictures parted by a comma.
 */
const FACTORY_FORM: readonly ContractField[] = [
  ['runningBrand', '栖木'],
  ['website', 'www.qimu.example'],
  ['businessLicence', PICTURE],
  ['imageString', PICTURE],
  ['name', '栖木家具制造有限公司'],
  ['scale', '3'],
  ['corporate', '林栖'],
  ['contacts', '王经理'],
  ['position', '1'],
  ['address', '朝阳区栖木路1号'],
  ['contactPhone', '13800000002'],
  ['operatingStyle', '现代 北欧'],
  ['brandString', `${PICTURE},${PICTURE}`],
  ...AREA,
];
/**
 * Close to the factory form but not the same: it has `identityCard` and `shopName` in place of the
 * licence and running brand, and its `brandString` shows the case of one picture, without a comma.
 */
const DEALER_FORM: readonly ContractField[] = [
  ['address', '朝阳区云舍路8号'],
  ['identityCard', PICTURE],
  ['imageString', PICTURE],
  ['name', '云舍家居体验店'],
  ['scale', '2'],
  ['contacts', '李店长'],
  ['contactPhone', '13800000001'],
  ['operatingStyle', '现代'],
  ['shopName', '红星美凯龙'],
  ['position', '2'],
  ['brandString', PICTURE],
  ...AREA,
];
/**
 * The personal forms use `phone`, where the company forms use `contactPhone`. `head` is a path
 * among the app's own assets here, not an uploaded picture.
 */
const PRACTITIONER_FORM: readonly ContractField[] = [
  ['enterprise', '栖木家具'],
  ['image', PICTURE],
  ['head', 'assets/imgs/work-mr@2x.png'],
  ['name', '林小栖'],
  ['phone', '13800000001'],
  ['workExperience', '2'],
  ['position', '销售'],
  ...AREA,
];
/**
 * `workYears` plays the part that `workExperience` has in the practitioner form, so the field
 * lists cannot be merged. `workImageString` joins its pictures with a semicolon.
 */
const DESIGNER_FORM: readonly ContractField[] = [
  ['image', PICTURE],
  ['head', 'assets/imgs/work-mr@2x.png'],
  ['name', '林小栖'],
  ['phone', '13800000001'],
  ['workYears', '3'],
  ['style', '北欧'],
  ['position', '设计总监'],
  ['workImageString', `${PICTURE};${PICTURE}`],
  ...AREA,
];
/**
 * Goes to the same path as `setCustomStyle` but in another shape: here the dictionary key is the
 * value of `keyword`, whereas `setCustomStyle` sends it as the field name, `OPERATING_STYLE=侘寂`.
 */
const GOOD_AT_STYLE_FORM: readonly ContractField[] = [
  ['keyword', 'OPERATING_STYLE'],
  ['lookup', '侘寂'],
];
/**
 * The two empty values are part of the contract: fields left blank are sent as empty text, not
 * dropped. The row passes these pairs as a plain object, so the facade builds the form.
 */
const FEEDBACK: readonly ContractField[] = [
  ['content', '希望增加更多款式'],
  ['contactNumber', '13800000001'],
  ['qq', ''],
  ['email', ''],
];

/**
 * Feedback is the one open row here; the others need a sign-in. The four save operations take a
 * ready-made form and differ only in name, path and fields, so they are mapped from a table.
 */
const ME_ROWS: readonly Row[] = [
  viaY('getMyUserInfo', [], 'POST', 'user/getMyUserInfo', 'signed-in'),
  viaY('getStatus', [], 'POST', 'user/getMyStatus', 'signed-in'),
  viaY('getStatistic', [], 'GET', 'user/getMyStatistic', 'signed-in'),
  viaY(
    'getFeedback',
    [Object.fromEntries(FEEDBACK)],
    'POST',
    'business/feedback',
    'open',
    FEEDBACK,
  ),
  ...(
    [
      ['saveFactoryInfo', 'business/saveMyFactory', FACTORY_FORM],
      ['saveDealerInfo', 'business/saveMyDealer', DEALER_FORM],
      ['savePractitionerInfo', 'business/saveMyEmployee', PRACTITIONER_FORM],
      ['saveDesignerInfo', 'business/saveMyDesigner', DESIGNER_FORM],
    ] as const
  ).map(([operation, path, form]) =>
    viaY(operation, [{ formData: form }], 'POST', path, 'signed-in', form),
  ),
  viaY('getFactoryInfo', [], 'GET', 'business/getMyFactoryInfo', 'signed-in'),
  viaY('getDealerInfo', [], 'GET', 'business/getMyDealerInfo', 'signed-in'),
  viaY('getPractitionerVoInfo', [], 'GET', 'business/getMyEmployeeInfo', 'signed-in'),
  viaY('getDesignerVoInfo', [], 'GET', 'business/getMyDesignerInfo', 'signed-in'),
  viaY('setCustomBrand', ['RUNNING_BRAND', '新栖'], 'POST', 'dict/validateLookup', 'signed-in', [
    ['RUNNING_BRAND', '新栖'],
  ]),
  viaY('setCustomStyle', ['OPERATING_STYLE', '侘寂'], 'POST', 'dict/validateLookup', 'signed-in', [
    ['OPERATING_STYLE', '侘寂'],
  ]),
  viaY(
    'setGoodAtStyle',
    [{ formData: GOOD_AT_STYLE_FORM }],
    'POST',
    'dict/validateLookup',
    'signed-in',
    GOOD_AT_STYLE_FORM,
  ),
];

/** The home-feed reads that HomeService and HouseService both offer. */
const HOME_FEED_ROWS: readonly Row[] = [
  viaN('getArticleList', [1, 4, 1], 'GET', 'index/getInformation/1/4/1'),
  viaN('getVipInfo', [1, 6], 'GET', 'index/queryForIndexDesignerRandomList/1/6/1'),
  viaN('getAdList', [1], 'GET', 'advert/getAdvertByBlockId/1'),
  viaN('getNewProduct', [1, 4, ''], 'GET', 'index/getNewProduct/1/4/0'),
  viaN('getHotBrand', [1, 8, '沙发'], 'GET', 'index/getHotBrand/1/8/%E6%B2%99%E5%8F%91'),
  viaN('getArticleTypeList', [1, 100], 'GET', 'index/getInfoLableList/1/100'),
  viaN('getSeller', [4, 2], 'GET', 'dealer/getDealerByRandom/4/2'),
  viaN('getFactory', [4, 2], 'GET', 'factory/getFactoryByRandom/4/2'),
];

const HOME_ROWS: readonly Row[] = [
  ...HOME_FEED_ROWS,
  viaN('getArticleInfo', [21], 'GET', 'index/getInformationById/21'),
  viaN('getInfoList', [1, 6, 1, ''], 'GET', 'index/getInformationList/1/6/1/undefined'),
];

/**
 * Two keywords go in and one comes out: the first is empty here, so the second, 沙发, fills the
 * path.
 */
const HOME_SEARCH_ROWS: readonly Row[] = [
  viaN('getHomeSearch', [2, 6, '', '沙发'], 'GET', 'index/getInfoBySearch/2/6/%E6%B2%99%E5%8F%91'),
];

/**
 * The form for a new posting. `updateJobPubInfo` sends the same fields with `id` 701 added at the
 * end, so a field added here appears in both rows.
 */
const JOB_FORM: readonly ContractField[] = [
  ['title', '家具销售顾问'],
  ['hiringCount', '3'],
  ['salaryRange', '3'],
  ['scale', '2'],
  ['city', '北京市'],
  ['cityCode', '110100'],
  ['province', '北京市'],
  ['provinceCode', '110000'],
  ['education', '2'],
  ['positionType', '1'],
  ['workExperience', '2'],
  ['endTime', '1'],
  ['description', '负责门店接待与销售'],
];
/**
 * Used like `JOB_FORM`: `jobApplyInfo` sends it as it is, `updatejobApplyInfo` with `id` 801 added
 * at the end.
 */
const APPLY_FORM: readonly ContractField[] = [
  ['jobStatus', '1'],
  ['currentPosition', '销售'],
  ['expectPosition', '销售经理'],
  ['expectSalary', '4'],
  ['expectScale', '2'],
  ['city', '北京市'],
  ['cityCode', '110100'],
  ['province', '北京市'],
  ['provinceCode', '110000'],
  ['education', '3'],
  ['workExperience', '3'],
  ['speciality', '实木家具销售'],
  ['hide', '1'],
];
/**
 * Several choices for one filter share a field, parted by a blank: '1 3'.
 */
const POSITION_FILTER: readonly ContractField[] = [
  ['scale', '1 3'],
  ['education', '3'],
];

/**
 * The three rows on `selectInfoBySearch` show how its path is filled. `getJobInfoMore` passes '2'
 * and an empty keyword and gets `/1/6/2/undefined/0`; the two searches have 1 in that third place,
 * then the keyword, then the last number. With both keywords given, `houseAdvSearch` sends the
 * first, 经理. `getsimilarityInfo` and `searchHmoeVipMoreInfo` cover a slash and a blank inside a
 * keyword, which must become %2F and %20 to stay in one segment.
 */
const HOUSE_ROWS: readonly Row[] = [
  ...HOME_FEED_ROWS,
  viaN('getbullInfo', [1, 6], 'GET', 'designer/getBigDesginer/1/6/2'),
  viaN('getHomePeoInfo', [1, 6], 'GET', 'designer/getBigEmployee/1/6'),
  viaN('getHotPoInfo', ['4', { city: '北京' }], 'POST', 'jobInfo/selectJobInfoByRandom/4', [
    ['city', '北京'],
  ]),
  viaN('getHotElitesInfo', ['4', { city: '北京' }], 'POST', 'jobApply/selectJobApplyByRandom/4', [
    ['city', '北京'],
  ]),
  viaN('getjobInfo', [701], 'GET', 'jobInfo/selectJobInfoById/701'),
  viaT('getpublisherInfo', [2], 'jobInfo/jobIssuanceCompany/2'),
  viaN(
    'getsimilarityInfo',
    ['销售/顾问', 701, '4'],
    'GET',
    'jobInfo/selectJobInfoBylike/%E9%94%80%E5%94%AE%2F%E9%A1%BE%E9%97%AE/701/4',
  ),
  viaN('getVipMoreInfo', [1, 6, ''], 'GET', 'index/queryForIndexDesignerList/1/6/undefined'),
  viaN('getHmoeVipMoreInfo', [1, 6], 'GET', 'designer/getBigEmpBySearch/1/6'),
  viaN(
    'searchHmoeVipMoreInfo',
    [1, 6, '北欧 风'],
    'GET',
    'employee/queryForEmployeeList/1/6/%E5%8C%97%E6%AC%A7%20%E9%A3%8E',
  ),
  viaY(
    'getJobInfoMore',
    [1, 6, '2', '', 0],
    'POST',
    'jobInfo/selectInfoBySearch/1/6/2/undefined/0',
    'signed-in',
  ),
  viaY(
    'houseSearch',
    [1, 6, '', '销售', 0],
    'POST',
    'jobInfo/selectInfoBySearch/1/6/1/%E9%94%80%E5%94%AE/0',
    'signed-in',
  ),
  viaY(
    'houseAdvSearch',
    [1, 6, '经理', '销售', 5, { formData: POSITION_FILTER }],
    'POST',
    'jobInfo/selectInfoBySearch/1/6/1/%E7%BB%8F%E7%90%86/5',
    'signed-in',
    POSITION_FILTER,
  ),
  viaY('jobPubInfo', [{ formData: JOB_FORM }], 'POST', 'jobInfo/insert', 'signed-in', JOB_FORM),
  viaY(
    'updateJobPubInfo',
    [{ formData: [...JOB_FORM, ['id', '701']] }],
    'POST',
    'jobInfo/updateMyJobInfo',
    'signed-in',
    [...JOB_FORM, ['id', '701']],
  ),
  viaY(
    'jobApplyInfo',
    [{ formData: APPLY_FORM }],
    'POST',
    'jobApply/insert',
    'signed-in',
    APPLY_FORM,
  ),
  viaY(
    'updatejobApplyInfo',
    [{ formData: [...APPLY_FORM, ['id', '801']] }],
    'POST',
    'jobApply/updateMyJobApply',
    'signed-in',
    [...APPLY_FORM, ['id', '801']],
  ),
  // The same address as getjobInfo, through the other helper; the position page reads it signed out.
  viaY('getJobPub', [701], 'GET', 'jobInfo/selectJobInfoById/701', 'open'),
  viaY('getJobApply', [801], 'GET', 'jobApply/selectJobApplyById/801', 'signed-in'),
  viaY('myJobInfo', [], 'GET', 'jobInfo/selectMyIssuance', 'signed-in'),
  viaY('deleteMyJobInfo', [702, '1'], 'POST', 'jobInfo/deleteMyPublish/702/1', 'signed-in'),
  viaY('getDesignerDetail', [501], 'GET', 'index/getDesginerByIdNew/501', 'signed-in'),
  viaY('getResumeInfo', [801], 'GET', 'jobApply/selectJobApplyByIdNew/801', 'signed-in'),
  viaY('getDesignerMessage', [601], 'GET', 'employee/selectEmployeeByIdNew/601', 'signed-in'),
];

/**
 * These names are written with underscores, unlike `operatingStyle` and `runningBrand` in the
 * profile forms. The sort order travels as a field here, while `factorySearch` has its last
 * argument at the end of the path.
 */
const DIRECTORY_FILTER: readonly ContractField[] = [
  ['operating_style', '现代 北欧'],
  ['scale', '2'],
  ['running_brand', '栖木'],
  ['sort', '0'],
];

/** The operations that DealerService and FactoryService share. */
const DIRECTORY_ROWS: readonly Row[] = [
  viaT('getDealerByIdNew', [201], 'dealer/getDealerByIdNew/201'),
  viaN(
    'getDealerBySearch',
    [1, 16, '', '沙发', 0],
    'GET',
    'dealer/getDealerBySearch/1/16/%E6%B2%99%E5%8F%91/0/0/0',
  ),
  viaT('getFactoryByIdNew', [1], 'factory/getFactoryByIdNew/1'),
  viaN(
    'factorySearch',
    [1, 16, '实木', '沙发', 1],
    'GET',
    'factory/getFactoryBySearch/1/16/%E5%AE%9E%E6%9C%A8/0/0/1',
  ),
  viaY(
    'getAdvanFilter',
    [1, 16, '', '沙发', { formData: DIRECTORY_FILTER }],
    'POST',
    'factory/selectFactoryListByParam/1/16/%E6%B2%99%E5%8F%91',
    'signed-in',
    DIRECTORY_FILTER,
  ),
  viaN('getBrandAndStyle', [], 'POST', 'dict/getDictList', []),
  viaT('getProduct', [301], 'index/getNewProductByIdNew/301'),
  viaT('getBrand', [1, 1], 'index/getBrandDetailNew/1/1'),
];

/**
 * The one directory operation whose address depends on the facade, so it is kept out of
 * `DIRECTORY_ROWS` and takes the path head. Both keywords are filled, and the first, 实木, is the
 * one expected in the path.
 */
function advFilter(head: string): Row {
  return viaY(
    'getAdvFilter',
    [1, 16, '实木', '沙发', { formData: DIRECTORY_FILTER }],
    'POST',
    `${head}/1/16/%E5%AE%9E%E6%9C%A8`,
    'signed-in',
    DIRECTORY_FILTER,
  );
}

/**
 * The whole table, grouped by facade. Rows from the shared lists appear once for each facade that
 * offers them, so a change to `HOME_FEED_ROWS` or `DIRECTORY_ROWS` alters the expectations for two
 * facades.
 */
export const REST_CONTRACT: readonly ContractRow[] = [
  ...of('UserService', USER_ROWS),
  ...of('MeService', ME_ROWS),
  ...of('HomeService', HOME_ROWS),
  ...of('HomeSearchService', HOME_SEARCH_ROWS),
  ...of('HouseService', HOUSE_ROWS),
  ...of('DealerService', [...DIRECTORY_ROWS, advFilter('dealer/queryForListByParam')]),
  ...of('FactoryService', [...DIRECTORY_ROWS, advFilter('factory/selectFactoryListByParam')]),
];

/** A readable name of a row, unique in the table. */
export function rowName(row: ContractRow): string {
  // `updateUserInfo` has several rows that differ by path, so the path is added:
  // "UserService.updateUserInfo user/saveMySex". Another operation given a second row under the
  // same facade would need the same treatment to keep names unique.
  const detail = row.operation === 'updateUserInfo' ? ` ${row.path}` : '';
  return `${row.facade}.${row.operation}${detail}`;
}
