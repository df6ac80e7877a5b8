export interface DictEntry {
  dictValue: string;
  dictLabel: string;
}

export const DICTS: Record<string, DictEntry[]> = {
  // Fault reasons of a home pile; the mini-program's own reason is not the app's to offer.
  dev_repair: [
    { dictValue: '1', dictLabel: '无法启动充电' },
    { dictValue: '2', dictLabel: '充电中途断电' },
    { dictValue: '3', dictLabel: '小程序无法连接' },
    { dictValue: '4', dictLabel: '蓝牙无法连接' },
    { dictValue: '5', dictLabel: '枪头损坏' },
    { dictValue: '6', dictLabel: '其他故障' },
  ],
  order_state: [
    { dictValue: '0', dictLabel: '未支付' },
    { dictValue: '1', dictLabel: '支付成功' },
    { dictValue: '2', dictLabel: '充电中' },
    { dictValue: '3', dictLabel: '充电完成' },
    { dictValue: '4', dictLabel: '充电失败' },
    { dictValue: '5', dictLabel: '休眠中' },
  ],
  end_type: [
    { dictValue: '1', dictLabel: '用户主动结束' },
    { dictValue: '2', dictLabel: '充满自动结束' },
    { dictValue: '3', dictLabel: '金额不足结束' },
    { dictValue: '4', dictLabel: '设备故障结束' },
    { dictValue: '5', dictLabel: '达到设定电量结束' },
  ],
  // Reasons of a fault report: an odd count, and values that are not their positions.
  mobile_reason: [
    { dictValue: '11', dictLabel: '无法启动充电' },
    { dictValue: '12', dictLabel: '充电中断' },
    { dictValue: '15', dictLabel: '扫码无反应' },
    { dictValue: '21', dictLabel: '充电枪损坏' },
    { dictValue: '23', dictLabel: '费用异常' },
    { dictValue: '30', dictLabel: '车位被占用' },
    { dictValue: '42', dictLabel: '其他问题' },
  ],
};
