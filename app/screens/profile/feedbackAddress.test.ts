/*
 * Checks the query built for the customers' feedback form, and that no address is given without a
 * name or a contract. The full strings are compared, so the order of the keys is pinned along with
 * the encoding.
 */
import { customerFeedbackAddress, type FeedbackCustomer } from './feedbackAddress'

const FORM = 'https://site.example/feedback_new/feedback_mobileapp.php'
/**
 * The two mobiles (type 3) are apart in the list, yet their keys come out together and in list
 * order. The number of type 1 gets no key.
 */
const contacts = [
  { typeId: 3, value: '9161112233' },
  { typeId: 5, value: 'a+b@mail.example' },
  { typeId: 1, value: '4951234567' },
  { typeId: 3, value: '9264445566' },
]

describe("the customers' form address", () => {
  it.each<[string, FeedbackCustomer, string | null]>([
    [
      'two phones, one e-mail and two contracts, in order',
      { name: 'Иванов', contacts, contractNumbers: ['2001', '2002'] },
      `${FORM}?MobileView=1&phone=9161112233&phone=9264445566` +
        `&fio=${encodeURIComponent('Обращение из личного кабинета Иванов')}` +
        '&email[]=a%2Bb%40mail.example&polis[]=2001&polis[]=2002',
    ],
    [
      'Cyrillic and blanks are encoded',
      { name: 'Пётр А', contacts: [], contractNumbers: ['LE 1'] },
      `${FORM}?MobileView=1&fio=%D0%9E%D0%B1%D1%80%D0%B0%D1%89%D0%B5%D0%BD%D0%B8%D0%B5%20%D0%B8%D0%B7%20%D0%BB%D0%B8%D1%87%D0%BD%D0%BE%D0%B3%D0%BE%20%D0%BA%D0%B0%D0%B1%D0%B8%D0%BD%D0%B5%D1%82%D0%B0%20%D0%9F%D1%91%D1%82%D1%80%20%D0%90&polis[]=LE%201`,
    ],
    ['no name: no address', { name: '', contacts, contractNumbers: ['2001'] }, null],
    ['no contract: no address', { name: 'Иванов', contacts, contractNumbers: [] }, null],
  ])('%s', (_name, customer, expected) => {
    expect(customerFeedbackAddress(FORM, customer)).toBe(expected)
  })
})
