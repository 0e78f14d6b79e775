import type { Rows } from '@/proto/rows/paging'
import type { PresaleAuctionsParams, PresaleItem } from '@/proto/rows/presale'
import { commonGet } from '@/net/api/endpoint'

/*
 * Presale items of the query service, auctions (`presalemode` 4) and ballots (5) alike:
 *
 * | function              | path                           | parameters                                       |
 * |-----------------------|--------------------------------|--------------------------------------------------|
 * | queryPresaleAuctions  | /Presale/QueryPresaleAuctions  | presalemode, presalestatus or presalestatusstr   |
 */

export const queryPresaleAuctions = commonGet<Rows<PresaleItem>, PresaleAuctionsParams>('/Presale/QueryPresaleAuctions', { label: 'QueryPresaleAuctions' })
