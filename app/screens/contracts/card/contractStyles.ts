import { StyleSheet } from 'react-native'

const contractStyles = StyleSheet.create({
  contractInfo: {},
  detailContractInfo: {},
  contractTitle: {},
  contractNumber: {},
  status: {},
  statusCaption: {},
  listItem: {},
  itemIconContainer: {},
  itemTextContainer: {},
  itemCaption: {},
  listItemArrow: {},
})

export default contractStyles
