export { A_INS_EVENTS_STORE_DATA, storeInsuranceEvents } from './contractsActionTypes'
