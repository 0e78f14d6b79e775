import type { Region } from '@/proto/rows/delivery'

/** The province, city and district of three ids, when each lies in the one before. */
export function regionChain(regions: Region[], provinceid: number, cityid: number, districtid: number): [Region, Region, Region] | undefined {
  const byId = (id: number, parentid: number, regionlevel: number) => regions.find(r => r.regionid === id && r.parentid === parentid && r.regionlevel === regionlevel)
  const province = byId(provinceid, 0, 1)
  const city = province && byId(cityid, province.regionid, 2)
  const district = city && byId(districtid, city.regionid, 3)
  return province && city && district ? [province, city, district] : undefined
}
