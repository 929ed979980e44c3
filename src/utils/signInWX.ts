// WeChat authorisation for the sign-in page: the login result and the user's WeChat profile.
import { getUserInfo, getUserProfile, login, type WechatLoginResult, type WechatUserInfo } from '@/kit/wechat'
import { showToast } from '@/kit/feedback'
import { debug } from '@/kit/log'

export interface WXAuthorisation {
  wxopenid: WechatLoginResult
  info: WechatUserInfo
}

function failed(step: string, err: unknown): undefined {
  debug(`WeChat ${step} failed`, err)
  void showToast({ title: '微信登录授权失败', icon: 'none' })
  return undefined
}

/** App order: WeChat login, then the user info. Resolves with nothing after a failure, which it has told. */
export async function getUserAboutApp(): Promise<WXAuthorisation | undefined> {
  let wxopenid: WechatLoginResult
  try {
    wxopenid = await login()
  } catch (err) {
    return failed('login', err)
  }
  try {
    return { wxopenid, info: await getUserInfo() }
  } catch (err) {
    return failed('user info', err)
  }
}

/** Mini-program order: the user profile first, then the login. */
export async function getUserAbout(): Promise<WXAuthorisation | undefined> {
  let info: WechatUserInfo
  try {
    info = await getUserProfile({ desc: '获取用户信息', lang: 'zh_CN' })
  } catch (err) {
    return failed('user profile', err)
  }
  try {
    return { wxopenid: await login(), info }
  } catch (err) {
    return failed('login', err)
  }
}
