import type { Subscr } from '../subscrTypes';

/** Four linked accounts as the cabinet lists them: a debt, an overpayment, capital repair, a kindergarten. */
const HOME_SUBSCRS: readonly Subscr[] = [
  {
    SubscrId: 1042,
    SubscrCode: '100200300',
    Name: {
      Family: 'Иванов',
      Name: 'Иван',
      Otchestvo: 'Иванович',
    },
    Org: {
      OrgId: 11,
      OrgName: 'УК «Северный квартал»',
      IsPaymentAbility: true,
    },
    House: {
      HouseId: 501,
      Address: 'г. Норвальск, ул. Лесная, д. 5, кв. 12',
      Area: 54.3,
      Type: 'Квартира',
      isCapremont: false,
    },
    Debit: 1520.75,
    C_AdviceSendingSettings: 'SASST_Paper',
    AmountByService: [
      {
        GroupID: 1,
        BillTypes: {
          PSR_Cards: 1,
          PSR_SBP: 5,
        },
        AmountByServices: [
          {
            SplitDestinationID: 1010,
            ServiceID: 101,
            ServiceOrSplitDestinationName: 'Содержание жилья',
            AmountDebt: 1120.5,
          },
          {
            SplitDestinationID: 1020,
            ServiceID: 102,
            ServiceOrSplitDestinationName: 'Холодное водоснабжение',
            AmountDebt: 400.25,
          },
        ],
        CommissionInfo: 'Комиссия 1% от суммы платежа',
      },
    ],
    IsDS: false,
    CanMeterReading: true,
    EmailRequestConfirmationText:
      'Квитанции будут приходить на адрес электронной почты из профиля.',
  },
  {
    SubscrId: 1017,
    SubscrCode: '200300400',
    Name: {
      Family: 'Иванова',
      Name: 'Мария',
      Otchestvo: 'Петровна',
    },
    Org: {
      OrgId: 12,
      OrgName: 'АО «Норвальская энергия»',
      IsPaymentAbility: true,
    },
    House: {
      HouseId: 502,
      Address: 'г. Норвальск, пр. Мира, д. 17, кв. 3',
      Area: 38.1,
      Type: 'Квартира',
      isCapremont: false,
    },
    Debit: -340.5,
    C_AdviceSendingSettings: 'SASST_Email',
    AmountByService: [
      {
        GroupID: 2,
        BillTypes: {
          PSR_Cards: 1,
          PSR_SBP: 5,
        },
        AmountByServices: [
          {
            SplitDestinationID: 2010,
            ServiceID: 201,
            ServiceOrSplitDestinationName: 'Электроэнергия',
            AmountDebt: 0,
          },
        ],
        CommissionInfo: 'Комиссия 1% от суммы платежа',
      },
    ],
    IsDS: false,
    CanMeterReading: true,
    EmailRequestConfirmationText:
      'Квитанции будут приходить на адрес электронной почты из профиля.',
  },
  {
    SubscrId: 1093,
    SubscrCode: 'КР-778899',
    Name: {
      Family: 'Иванов',
      Name: 'Иван',
      Otchestvo: 'Иванович',
    },
    Org: {
      OrgId: 13,
      OrgName: 'Фонд капитального ремонта',
      IsPaymentAbility: true,
    },
    House: {
      HouseId: 501,
      Address: 'г. Норвальск, ул. Лесная, д. 5, кв. 12',
      Area: 54.3,
      Type: 'Квартира',
      isCapremont: true,
    },
    Debit: 2300,
    C_AdviceSendingSettings: 'SASST_Paper',
    AmountByService: [
      {
        GroupID: 3,
        BillTypes: {
          PSR_Cards: 1,
          PSR_SBP: 5,
        },
        AmountByServices: [
          {
            SplitDestinationID: 3010,
            ServiceID: 301,
            ServiceOrSplitDestinationName: 'Взнос на капитальный ремонт',
            AmountDebt: 2300,
          },
        ],
        CommissionInfo: 'Комиссия 1% от суммы платежа',
      },
    ],
    IsDS: false,
    CanMeterReading: false,
    EmailRequestConfirmationText:
      'Квитанции будут приходить на адрес электронной почты из профиля.',
  },
  {
    SubscrId: 1005,
    SubscrCode: 'ДС-0457',
    Name: {
      Family: 'Иванов',
      Name: 'Пётр',
      Otchestvo: 'Иванович',
    },
    Org: {
      OrgId: 14,
      OrgName: 'Детский сад № 12 «Солнышко»',
      IsPaymentAbility: true,
    },
    House: {
      HouseId: 503,
      Address: 'г. Норвальск, ул. Школьная, д. 2',
      Area: 0,
      Type: 'Детский сад',
      isCapremont: false,
    },
    Debit: 0,
    C_AdviceSendingSettings: 'SASST_Email',
    AmountByService: [
      {
        GroupID: 4,
        BillTypes: {
          PSR_Cards: 1,
          PSR_SBP: 5,
        },
        AmountByServices: [
          {
            SplitDestinationID: 4010,
            ServiceID: 401,
            ServiceOrSplitDestinationName: 'Присмотр и уход',
            AmountDebt: 0,
          },
        ],
        CommissionInfo: 'Комиссия 1% от суммы платежа',
      },
    ],
    IsDS: true,
    CanMeterReading: false,
    EmailRequestConfirmationText:
      'Квитанции будут приходить на адрес электронной почты из профиля.',
  },
];

/** A fresh copy of the accounts, so no test sees another's changes. */
export const homeSubscrs = (): Subscr[] => structuredClone([...HOME_SUBSCRS]);
