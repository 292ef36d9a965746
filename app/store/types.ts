import { type ThunkAction, type ThunkDispatch } from 'redux-thunk'

import { type AppAction } from './ActionHandlerRegistry'
import { type createRootReducer } from './rootReducer'

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>
export type GetState = () => RootState
/** An asynchronous action: a function of dispatch and the state getter. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>
