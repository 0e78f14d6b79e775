/*
 * Defines the four write requests of the address book, each a typed POST. Add and update take the
 * same record; its `ReceiveInfoId` tells which address an update means.
 */
import type { ReceiveAddress } from '@/proto/rows/delivery'
import type { ApiResponse } from '@/proto/rows/paging'
import type { DefaultReceiveInfoParams, ReceiveInfoIdParams, ReceiveInfoRecord } from '@/proto/rows/user'
import { commonPost } from '@/net/api/endpoint'

/* The address service: the member's receiving addresses, which the pickup and delivery forms' picker reads. */

export const sendAddUserReceiveInfo = commonPost<ApiResponse<ReceiveAddress>, ReceiveInfoRecord>('/User/AddUserReceiveInfo')

export const sendUpdateUserReceiveInfo = commonPost<ApiResponse<ReceiveAddress>, ReceiveInfoRecord>('/User/UpdateUserReceiveInfo')

export const sendDelUserReceiveInfo = commonPost<ApiResponse<null>, ReceiveInfoIdParams>('/User/DelUserReceiveInfo')

/**
 * Here the address id travels as `AutoId` beside the member's `UserId`, unlike the delete, which
 * takes `ReceiveInfoId` alone.
 */
export const sendSetDefaultUserReceiveInfo = commonPost<ApiResponse<null>, DefaultReceiveInfoParams>('/User/SetDefaultUserReceiveInfo')
