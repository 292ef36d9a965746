import { StyleSheet } from 'react-native'

import { Colors, FontFamily, FontSize } from '@/ui/theme'

/** Shared by the contract card, the contract header and the contract menu. */
const contractStyles = StyleSheet.create({
  contractInfo: {
    width: '100%',
    height: 180,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  detailContractInfo: {
    width: '100%',
    justifyContent: 'flex-end',
  },
  contractTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: 25,
    color: Colors.white,
  },
  contractNumber: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: Colors.white,
  },
  status: {
    alignItems: 'center',
  },
  statusCaption: {
    color: Colors.white,
    fontSize: 15,
  },
  listItem: {
    flexDirection: 'row',
    width: '100%',
    paddingTop: 12,
    paddingBottom: 12,
  },
  itemIconContainer: {
    width: 30,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginRight: 10,
  },
  itemTextContainer: {
    // The rest of the row, so that label and arrow can sit at its two ends.
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  itemCaption: {
    fontSize: FontSize.size4,
    color: Colors.blue,
    fontFamily: FontFamily.regular,
  },
  listItemArrow: {
    marginRight: 16,
  },
})

export default contractStyles
