import {
  cleanProfileData,
  cleanProfileDataFeedBack,
  storeProfileData,
} from './actions/profileActionTypes'
import { profileInitialState, ProfileReducer } from './profileReducer'

const reducer = new ProfileReducer().produceReducer(profileInitialState)

const info = {
  name: 'Иван',
  nameFull: 'Иванов Иван Петрович',
  birthDate: '01.02.1980',
  taxNumber: '770000000000',
  IsAssured: 'Да',
  contacts: [{ id: 1, typeId: 5, value: 'ivan@example.com' }],
  addresses: [{ text: 'Москва' }],
  snils: '000-000-000 00',
}

describe('profile slice', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      name: '',
      nameFull: '',
      birthDate: '',
      taxNumber: '',
      contacts: [],
      addresses: [],
      IsAssured: '',
      nameFullFeedBack: '',
      contactsFeedBack: [],
    })
  })

  it('copies every field of the record, unnamed ones included', () => {
    expect(reducer(profileInitialState, storeProfileData(info))).toEqual({
      ...profileInitialState,
      ...info,
    })
  })

  it('fills only the feedback fields for the feedback form', () => {
    expect(reducer(profileInitialState, storeProfileData(info, true))).toEqual({
      ...profileInitialState,
      nameFullFeedBack: info.nameFull,
      contactsFeedBack: info.contacts,
    })
  })

  it('cleans the profile and the feedback fields separately', () => {
    const full = reducer(
      reducer(profileInitialState, storeProfileData(info)),
      storeProfileData(info, true),
    )
    const cleaned = reducer(full, cleanProfileData())
    expect(cleaned).toMatchObject({
      ...profileInitialState,
      nameFullFeedBack: info.nameFull,
      contactsFeedBack: info.contacts,
    })
    expect(reducer(cleaned, cleanProfileDataFeedBack())).toMatchObject(profileInitialState)
  })
})
